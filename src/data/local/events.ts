import { mainPageTypeAt, type MainPageType } from './main_page_type';

/** Someone signed in: the home and mine tabs reload, the main page sends the push token again. */
export class LoginSuccessChangeDataEvent {}

/** The push service reported a token; fired on the replaying bus only. */
export class PushTokenChangedEvent {
  constructor(readonly token: string) {}
}

/** The main page shows another tab. */
export class MainPageSwitchEvent {
  constructor(public type?: MainPageType) {}

  /** 0 Home, 1 Order, 2 Mine; any other index leaves `type` unset. */
  static buildIndex(index: number): MainPageSwitchEvent {
    return new MainPageSwitchEvent(mainPageTypeAt(index));
  }
}

/** An order was confirmed or verified: order counters, lists and detail reload. */
export class OrderStateChangedEvent {}

/** Goods were shelved, deleted, saved or restocked; heard through the untyped listeners. */
export class GoodsStateChangedEvent {}

/** A channel was created, renamed, deleted, reordered or given goods. */
export class GoodsChannelChangedEvent {}

/** The nickname or the avatar was saved. */
export class NickNameChangedEvent {}

/** The mine tab opened the comment list. */
export class CommentNumChangedEvent {}

export class PortraitChangedEvent {}
