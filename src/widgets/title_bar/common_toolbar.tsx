/*
 * Draws a simple header row with a back button, a centred title and optional content on the right.
 * It keeps no state, so a changed title shows at the next render, and back always goes through the
 * navigator.
 */
import type { ReactNode } from 'react';
import { NavigatorUtil } from '../../router/navigator_util';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { hitAreaClass } from '../buttons/hit_area';
import { BackArrowIcon } from './back_arrow_icon';

/** A white tool bar drawn inside the page body by pages without a title bar. */
export function CommonToolbar({ title, right }: { title: string; right?: ReactNode }) {
  // Called without its object, so `tfScale` must not depend on `this`.
  const s = MoxScreen.tfScale;
  // Before scaling, the back button takes 15 + 5 + 20 + 5 = 45, which fits in the 56 kept free on
  // each side of the title.
  return (
    <div style={{ background: '#FFFFFF', paddingTop: 'env(safe-area-inset-top)', flexShrink: 0 }}>
      <div style={{ position: 'relative', height: s(56), display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label="返回"
          className={hitAreaClass}
          onClick={() => NavigatorUtil.goBack()}
          style={{ marginLeft: s(15), padding: s(5), border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <BackArrowIcon size={s(20)} color="#000000" />
        </button>
        <h1
          style={{
            position: 'absolute',
            left: s(56),
            right: s(56),
            margin: 0,
            textAlign: 'center',
            fontSize: s(18),
            fontWeight: 'bold',
            color: AppColors.title,
            pointerEvents: 'none',
          }}
        >
          {title}
        </h1>
        {right && <div style={{ marginLeft: 'auto', marginRight: s(11), padding: s(5), position: 'relative' }}>{right}</div>}
      </div>
    </div>
  );
}
