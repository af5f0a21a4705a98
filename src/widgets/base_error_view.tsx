import { useEffect, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { AppColors } from '../utils/colors';
import { MoxScreen } from '../utils/mox_screen';
import { CommonTextButton } from './buttons/common_text_button';
import { LocalAssetImage } from './images/local_asset_image';

/** Asks once whether any connection exists; true until the answer arrives (or when asking fails). */
function useConnectedOnce(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let alive = true;
    Network.getStatus()
      .then((status) => {
        if (alive) setConnected(status.connected);
      })
      .catch((e: unknown) => console.error(e));
    return () => {
      alive = false;
    };
  }, []);
  return connected;
}

/** Dark text on the white view; the button itself is not filled. */
const outlined = { textColor: AppColors.title, side: { color: '#DDDDDD' }, fontSize: 14 };

/** The network error view with its retry action. */
export function BaseErrorView({ onRetry }: { onRetry?: () => void }) {
  const connected = useConnectedOnce();
  const tryAgain = () => onRetry?.();
  // iOS hides cellular data for an app until it is allowed in the settings; say so there.
  const iosOffline = Capacitor.getPlatform() === 'ios' && !connected;
  const size = MoxScreen.tfScale(114);
  return (
    <div
      style={{
        background: '#FFFFFF',
        width: '100%',
        height: '100%',
        minHeight: 'inherit',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LocalAssetImage name="ic_network_error" width={size} height={size} />
      <p style={{ fontSize: 14, textAlign: 'center', whiteSpace: 'pre-line', color: AppColors.title, margin: '16px 0 24px' }}>
        {iosOffline ? '因ios系统限制\n必须在系统设置中打开无线数据才能正常使用APP' : '网络貌似不佳\n请检查无线数据设置或刷新重试'}
      </p>
      {iosOffline ? (
        <>
          {/* Where this should lead is still open; it does nothing for now. */}
          <CommonTextButton width={224} height={40} radius={8} {...outlined}>
            检查无线数据设置
          </CommonTextButton>
          <button
            type="button"
            onClick={tryAgain}
            style={{
              marginTop: 12,
              border: 'none',
              background: 'transparent',
              fontSize: 12,
              textDecoration: 'underline',
              color: AppColors.hint,
              cursor: 'pointer',
            }}
          >
            刷新重试
          </button>
        </>
      ) : (
        <CommonTextButton width={224} height={40} radius={8} onPressed={tryAgain} {...outlined}>
          点击刷新
        </CommonTextButton>
      )}
    </div>
  );
}
