import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import type { AppSettings } from '../contracts';

/** The app's App info page, where blocked permissions and restricted settings are allowed. */
export class NativeAppSettings implements AppSettings {
  async open(): Promise<void> {
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }
}
