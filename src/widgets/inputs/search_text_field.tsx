/*
 * Lays out a search icon, a borderless input and a clear icon in one bar. The text lives in the
 * caller's controller, and the component itself holds just the flag that shows the clear icon.
 */
import { useState } from 'react';
import { MoxScreen } from '../../utils/mox_screen';
import { ClickableView } from '../buttons/clickable_view';
import { hitAreaClass } from '../buttons/hit_area';
import { LocalAssetImage } from '../images/local_asset_image';
import { CommonTextField } from './common_text_field';
import type { TextController } from './text_controller';

export interface SearchTextFieldProps {
  controller: TextController;
  hint?: string;
  /**
   * Called on Enter with the controller's current text, even when empty, but not while an input
   * method is still composing.
   */
  onSubmitted?: (text: string) => void;
}

/** A rounded search bar. The clear icon follows the user's typing only, not text the page sets. */
export function SearchTextField({ controller, hint, onSubmitted }: SearchTextFieldProps) {
  // Starts hidden even if the controller already holds text; the first edit that changes the text
  // to something non-empty shows it.
  const [showClear, setShowClear] = useState(false);
  const s = MoxScreen.tfScale;
  return (
    <div
      style={{
        height: s(36),
        background: '#EFEFEF',
        borderRadius: 18,
        padding: `0 ${s(12)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: s(8),
        boxSizing: 'border-box',
      }}
    >
      <LocalAssetImage name="common/sousuo" width={s(14)} height={s(14)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CommonTextField
          hint={hint}
          controller={controller}
          textInputAction="search"
          onChanged={(text) => setShowClear(text !== '')}
          onSubmitted={onSubmitted}
        />
      </div>
      {showClear && (
        <ClickableView
          role="button"
          aria-label="清除"
          className={hitAreaClass}
          onPressed={() => {
            controller.clear();
            // Reset by hand, since clearing through the controller is not an input event and so
            // onChanged does not fire.
            setShowClear(false);
          }}
          style={{ display: 'flex' }}
        >
          <LocalAssetImage name="common/search_clear" width={s(15)} height={s(15)} />
        </ClickableView>
      )}
    </div>
  );
}
