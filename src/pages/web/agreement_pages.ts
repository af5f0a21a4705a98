import { BuildConfig } from '../../build_config';

/** The agreement pages on the web host, shown in the in-app web page under their titles. */
export interface AgreementPage {
  title: string;
  url: string;
}

function onWebHost(path: string): string {
  return BuildConfig.webHost.replace(/\/+$/, '') + path;
}

export class AgreementPages {
  static user(): AgreementPage {
    return { title: '用户服务协议', url: onWebHost('/mphtml/rebate/protocol/bus/user.html') };
  }

  static privacy(): AgreementPage {
    return { title: '隐私权政策', url: onWebHost('/mphtml/rebate/protocol/bus/privacy.html') };
  }
}
