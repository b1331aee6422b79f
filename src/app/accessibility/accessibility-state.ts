import { AppContrastLevel, AppContrastLevelX, AppTextScale, AppTextScaleX } from '@/domain/models/account';

/** Top-left corner of the floating button, in CSS pixels. */
export interface ButtonPosition {
  readonly left: number;
  readonly top: number;
}

export interface AccessibilityState {
  readonly textScale: AppTextScale;
  readonly contrastLevel: AppContrastLevel;
  /** Absent until the button is first dragged; stored, so it stays where it was left. */
  readonly accessibilityButtonPosition?: ButtonPosition | undefined;
  readonly showAccessibilityMenu: boolean;
}

export const initialAccessibilityState: AccessibilityState = Object.freeze({
  textScale: AppTextScale.normal,
  contrastLevel: AppContrastLevel.normal,
  showAccessibilityMenu: false,
});

export const AccessibilityStateX = Object.freeze({
  withNextTextScale: (state: AccessibilityState): AccessibilityState => ({
    ...state,
    textScale: AppTextScaleX.next(state.textScale),
  }),
  withNextContrastLevel: (state: AccessibilityState): AccessibilityState => ({
    ...state,
    contrastLevel: AppContrastLevelX.next(state.contrastLevel),
  }),
});

/** The button stays on the left edge, between the app bar and the bottom navigation. */
export function clampButtonPosition(dropTop: number, windowHeight: number): ButtonPosition {
  const top = Math.min(Math.max(dropTop, 56), Math.max(56, windowHeight - 112));
  return { left: 0, top };
}
