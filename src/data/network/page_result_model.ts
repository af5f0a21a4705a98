import { checkedOnly } from './kinds_extra';
import { defineRecord, integer, listOf, ReadError } from './reading_kit';
import type { Kind, RecordReader } from './reading_kit';

/** One page of results; `content` is absent when the answer has no "content" key. */
export interface PageResultModel<T> {
  content?: T[];
}

/** A page's list: a missing key gives no list, but a "content" that is there must be a list. */
function contentOf<T>(element: RecordReader<T>): Kind<T[] | undefined> {
  const list = listOf(element);
  return {
    read(raw, at) {
      if (raw === null) throw new ReadError(at, 'content is null');
      return list.read(raw, at);
    },
  };
}

/** The page reader over an element reader; the counts must be integers but are not kept. */
export function pageResultReader<T>(element: RecordReader<T>): RecordReader<PageResultModel<T>> {
  return defineRecord(`PageResultModel<${element.recordName}>`, {
    content: contentOf(element),
    totalElements: checkedOnly(integer),
    totalPages: checkedOnly(integer),
  });
}
