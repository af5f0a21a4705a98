/*
 * Draws a popup for answering a buyer. The text lives in the controller that the parent passes in,
 * so the sheet keeps none of its own and reads it when the send button is pressed. Closing is the
 * parent's job too: the popup stays visible for as long as it is mounted, and a tap on the mask
 * merely calls onClose.
 */
import { Popup } from 'antd-mobile';
import { useLayoutEffect, useRef } from 'react';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { CommonTextButton } from '../../widgets/buttons/common_text_button';
import { CommonTextField } from '../../widgets/inputs/common_text_field';
import type { TextController } from '../../widgets/inputs/text_controller';
import { useKeyboardInset } from '../../widgets/inputs/keyboard_inset';

export interface CommentReplySheetProps {
  controller: TextController;
  /** "发送" with the text as typed. */
  onSend: (text: string) => void;
  onClose: () => void;
}

/** A one-line reply bar at the bottom that rises with the keyboard; the field takes the focus at once. */
export function CommentReplySheet({ controller, onSend, onClose }: CommentReplySheetProps) {
  const s = MoxScreen.tfScale;
  const inset = useKeyboardInset();
  const bar = useRef<HTMLDivElement>(null);
  // Finds the input through the DOM, as the text field is given no ref here; the optional chains
  // make the call do nothing when the bar or its input is absent. It runs from the layout effect
  // and again from afterShow, once the popup's opening animation is over.
  const focus = () => bar.current?.querySelector('input')?.focus();
  // Still within the opening tap, so the keyboard comes up together with the sheet.
  useLayoutEffect(focus, []);
  return (
    <Popup
      visible
      getContainer={null}
      onMaskClick={onClose}
      afterShow={focus}
      bodyStyle={{ background: 'transparent' }}
    >
      <div
        ref={bar}
        role="dialog"
        aria-label="回复买家"
        style={{ background: '#FFFFFF', display: 'flex', alignItems: 'center', padding: `${s(10)}px ${s(12)}px` }}
      >
        <div style={{ flex: 1, minWidth: 0, background: AppColors.divider, borderRadius: s(18), padding: `${s(8)}px ${s(14)}px` }}>
          <CommonTextField controller={controller} hint="回复买家" textInputAction="send" />
        </div>
        <CommonTextButton
          width={s(64)}
          height={s(36)}
          margin={`0 0 0 ${s(10)}px`}
          color={AppColors.accent}
          textColor="#FFFFFF"
          fontSize={s(14)}
          onPressed={() => onSend(controller.text)}
        >
          发送
        </CommonTextButton>
      </div>
      <div style={{ height: inset, transition: 'height 100ms', background: '#FFFFFF' }} />
    </Popup>
  );
}
