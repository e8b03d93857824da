import { listText, type IptvProfile } from '../models/iptv_profile.ts';
import { log } from '../platform/platform.ts';
import { storeNotifierProfileName } from '../stores/active_profile_store.ts';
import { changeProfiles } from '../stores/profiles_store.ts';
import { ChangeNotifier } from '../toolkit/change_notifier.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';

/** The current profile, app-wide; empty at start. */
export class CurrentProfileProvider extends ChangeNotifier {
  private current: IptvProfile | null = null;

  get currentProfile(): IptvProfile | null {
    return this.current;
  }

  /** Holds the profile at once; stores its name and then tells the listeners. */
  async setCurrentProfile(profile: IptvProfile): Promise<void> {
    this.current = profile;
    log(`Setting current profile: ${profile.name}`);
    await storeNotifierProfileName(profile.name);
    this.notifyListeners();
  }

  /**
   * Replaces the stored profile of the same name (the parental-control save). A name that is no
   * longer stored changes nothing. Failures are logged and passed on.
   */
  async updateProfile(profile: IptvProfile): Promise<void> {
    log(`Updating profile: ${profile.name}`);
    log(`Parental control enabled: ${profile.parentalControlEnabled}`);
    log(`Blocked categories: ${listText(profile.blockedCategories)}`);
    try {
      let replaced = false;
      await changeProfiles((profiles) => {
        const index = profiles.findIndex((stored) => stored.name === profile.name);
        if (index < 0) return null;
        replaced = true;
        return profiles.map((stored, position) => (position === index ? profile : stored));
      });
      if (!replaced) {
        log(`Profile not found: ${profile.name}`);
        return;
      }
      this.current = profile;
      await storeNotifierProfileName(profile.name);
      this.notifyListeners();
      log('Profile updated successfully');
    } catch (error) {
      log(`Error updating profile: ${safeErrorText(error)}`, 'error');
      throw error;
    }
  }
}
