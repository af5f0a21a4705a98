import { describe, expect, it } from 'vitest';
import { givesNoReason, reasonOr } from './net_failure';

describe('the words of a failure', () => {
  it.each([
    '',
    '   ',
    undefined,
    'success',
    'SUCCESS',
    'Success!',
    'succeed',
    'ok',
    'OK.',
    ' ok ',
    '成功',
    '操作成功',
    '操作成功。',
    '请求成功！',
    '登录成功!!',
  ])('%j gives no reason', (msg) => {
    expect(givesNoReason(msg)).toBe(true);
    expect(reasonOr(msg, '数据解析错误')).toBe('数据解析错误');
  });

  it.each([
    '订单已删除',
    '账号已停用',
    '规格值已存在',
    '登录失败',
    '操作失败',
    'not ok',
    'unsuccessful',
    'success rate too low',
    '成功率过低',
    '请求成功率不足',
    'ok?',
  ])('%j is the back end\'s reason and is shown as it is', (msg) => {
    expect(givesNoReason(msg)).toBe(false);
    expect(reasonOr(msg, '数据解析错误')).toBe(msg);
  });
});
