/*
 * Draws a page header with an optional back button, a centred title and a slot on the right. Title
 * and colours are copied from the props into state at mount, and the handle given through the ref
 * is the way to change them afterwards. The back button, icons and elevation follow the current
 * props instead.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { NavigatorUtil } from '../../router/navigator_util';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { BackArrowIcon } from './back_arrow_icon';

/** Height of the bar below the status-bar inset. */
export const TITLE_BAR_HEIGHT = 56;
/** The bar with the status-bar inset above it: the room a header leaves under an overlaid bar. */
export const TITLE_BAR_FULL_HEIGHT = `calc(env(safe-area-inset-top) + ${TITLE_BAR_HEIGHT}px)`;

/**
 * A field left out keeps its current value, while an empty string counts as given, so `title: ''`
 * blanks the title.
 */
export interface TitleBarStyle {
  bgColor?: string;
  iconColor?: string;
  title?: string;
  titleColor?: string;
}

/** What a page reaches through the bar's ref. */
export interface BaseTitleBarHandle {
  /** Replaces the given values and keeps the others. */
  changeStyle(style: TitleBarStyle): void;
}

export interface BaseTitleBarProps {
  title?: string;
  titleColor?: string;
  iconColor?: string;
  /**
   * Replaces only the arrow inside the back button, so it is not shown when `hasBack` is false,
   * and `iconColor` does not reach it.
   */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  backClick?: () => void;
  backgroundColor?: string;
  elevation?: number;
  hasBack?: boolean;
  ref?: Ref<BaseTitleBarHandle>;
}

/**
 * The standard title bar. Title and colours are taken from the props once, at mount, and afterwards
 * change only through `changeStyle`; the other props are read on every render.
 */
export function BaseTitleBar(props: BaseTitleBarProps) {
  const { leftIcon, rightIcon, backClick, elevation = 0, hasBack = true, ref } = props;
  // The initializer runs only at mount; to take a new title from props, the bar has to be mounted
  // again, for example under another key.
  const [style, setStyle] = useState(() => ({
    title: props.title ?? '',
    titleColor: props.titleColor ?? AppColors.title,
    iconColor: props.iconColor ?? AppColors.title,
    bgColor: props.backgroundColor ?? '#FFFFFF',
  }));
  // The empty dependency list keeps one handle for the bar's lifetime, which works because it uses
  // nothing from a render except the stable `setStyle`.
  useImperativeHandle(
    ref,
    () => ({
      changeStyle: ({ bgColor, iconColor, title, titleColor }) =>
        setStyle((s) => ({
          title: title ?? s.title,
          titleColor: titleColor ?? s.titleColor,
          iconColor: iconColor ?? s.iconColor,
          bgColor: bgColor ?? s.bgColor,
        })),
    }),
    [],
  );
  // The title is positioned with 56 px free on both sides, so it stays centred whatever the right
  // slot holds, and it ignores taps. An elevation of 2 gives a shadow 2 px down with a 4 px blur;
  // the z-index lets it paint over the content below.
  return (
    <header
      style={{
        background: style.bgColor,
        paddingTop: 'env(safe-area-inset-top)',
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.12)` : 'none',
        position: 'relative',
        zIndex: 1,
        flexShrink: 0,
      }}
    >
      <div style={{ position: 'relative', height: TITLE_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: TITLE_BAR_HEIGHT, height: '100%', flexShrink: 0 }}>
          {hasBack && (
            <button
              type="button"
              aria-label="返回"
              onClick={() => (backClick ? backClick() : NavigatorUtil.goBack())}
              style={{
                width: '100%',
                height: '100%',
                border: 'none',
                background: 'transparent',
                padding: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              {leftIcon ?? <BackArrowIcon size={MoxScreen.tfScale(20)} color={style.iconColor} />}
            </button>
          )}
        </div>
        <h1
          style={{
            position: 'absolute',
            left: TITLE_BAR_HEIGHT,
            right: TITLE_BAR_HEIGHT,
            margin: 0,
            textAlign: 'center',
            fontSize: MoxScreen.tfScale(16),
            fontWeight: 'bold',
            color: style.titleColor,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            pointerEvents: 'none',
          }}
        >
          {style.title}
        </h1>
        <div style={{ marginLeft: 'auto', padding: 16, display: 'flex', alignItems: 'center', position: 'relative' }}>
          {rightIcon}
        </div>
      </div>
    </header>
  );
}
