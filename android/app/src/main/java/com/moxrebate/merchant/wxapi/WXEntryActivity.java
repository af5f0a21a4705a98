package com.moxrebate.merchant.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat answers by starting this class by name; the WeChat plugin's activity hands the answer on. */
public class WXEntryActivity extends WechatResponseActivity {}
