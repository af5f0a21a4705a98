import { Capacitor } from '@capacitor/core';
import { useEffect, useLayoutEffect, useState } from 'react';
import { endApp } from '../../platform/app_exit';
import { requestPhonePermission } from '../../platform/phone_permission';
import { useModel } from '../../common/use_model';
import { openMainRoute } from '../../router/app_start';
import { NavigatorUtil } from '../../router/navigator_util';
import { MoxScreen } from '../../utils/mox_screen';
import { LocalAssetImage } from '../../widgets/images/local_asset_image';
import { AgreementPages, type AgreementPage } from '../web/agreement_pages';
import { AgreementDialog } from './agreement_dialog';
import { mainAssets } from './main_assets';
import { SplashFlow } from './splash_flow';

function openAgreement(page: AgreementPage): void {
  void NavigatorUtil.push(page.url, { title: page.title });
}

/** The first view under every page: the first-run agreement, or the splash picture while the main route opens. */
export function SplashPage() {
  const [flow] = useState(
    () => new SplashFlow({ platform: () => Capacitor.getPlatform(), requestPhonePermission, goMain: openMainRoute, endApp }),
  );
  useModel(flow.showAgreement);

  // Decided once: where nothing waits, the main route opens in the commit of the first render, so the
  // login check (and the login page) lands before the first paint; otherwise after the first frame.
  const [atOnce] = useState(() => flow.opensAtOnce);
  useLayoutEffect(() => {
    if (!atOnce) return;
    void flow.start();
    return () => flow.dispose();
  }, [flow, atOnce]);

  useEffect(() => {
    if (atOnce) return;
    const frame = requestAnimationFrame(() => void flow.start());
    return () => {
      cancelAnimationFrame(frame);
      flow.dispose();
    };
  }, [flow, atOnce]);

  const s = MoxScreen.tfScale;
  // Where the main route opens at once, its page covers the splash before the first paint: the picture
  // would be drawn for nobody.
  return (
    <div data-testid="splash" style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}>
      {flow.showAgreement.model ? (
        <AgreementDialog
          onAgree={() => void flow.agree()}
          onDecline={() => flow.decline()}
          onUserAgreement={() => openAgreement(AgreementPages.user())}
          onPrivacyPolicy={() => openAgreement(AgreementPages.privacy())}
        />
      ) : atOnce ? null : (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: s(60), display: 'flex', justifyContent: 'center' }}>
          <LocalAssetImage name="common/splash_logo" asset={mainAssets.splash_logo} width={s(164)} height={s(112)} />
        </div>
      )}
    </div>
  );
}
