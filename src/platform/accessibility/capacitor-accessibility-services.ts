import { ScreenReader } from '@capacitor/screen-reader';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import type { AccessibilityServices } from './accessibility-services';

/** TalkBack's state and the system's accessibility settings page, on Android. */
export class CapacitorAccessibilityServices implements AccessibilityServices {
  watchScreenReader(listener: (on: boolean) => void): () => void {
    let stopped = false;
    const handle = ScreenReader.addListener('stateChange', (state) => {
      if (!stopped) listener(state.value);
    });
    ScreenReader.isEnabled().then(
      (state) => {
        if (!stopped) listener(state.value);
      },
      () => {
        if (!stopped) listener(false);
      },
    );
    return () => {
      stopped = true;
      void handle.then((listening) => listening.remove());
    };
  }

  async openAccessibilitySettings(): Promise<boolean> {
    try {
      await NativeSettings.openAndroid({ option: AndroidSettings.Accessibility });
      return true;
    } catch {
      return false;
    }
  }
}
