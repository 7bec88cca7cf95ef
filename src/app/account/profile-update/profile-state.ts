/*
 * Holds the profile screen's data and runs its loading, saving, password, deletion and sign-out
 * calls through AppService. Loading fills one record in place, update() sends that record back,
 * and a successful save or password change loads it again. The busy flag and the error channel
 * live in the shared appObject, while flags of its own keep saves, deletion steps and sign-outs
 * from overlapping. getCustomer() comes first, since it puts the customer id into the request
 * bodies.
 */
import type { AppService } from '../../core/app.service';
import type { ApiResponse } from '../../core/http/api-response';
import { getErrorArray } from '../field-errors';
import { pointsSystemDisabledAfter } from './points-availability';
import { type CustomerPoints, pointsEntries } from './customer-points';
import { type ProfileField, isSocialAccount, passwordFieldValid, profileFieldMessages } from './profile-rules';

/** The body of "customer/details" and "customer/edit" sent from the profile. */
export interface ProfileRecord {
  customer_id: string | number;
  first_name: string;
  last_name: string;
  email: string;
  mobile_number: string;
  newsalert: 'true' | 'false';
  points: CustomerPoints[];
  [common: string]: unknown;
}

export interface PasswordRecord {
  customer_id: string | number;
  password: string;
  confirm_password: string;
  [common: string]: unknown;
}

/**
 * The type is 's' after an accepted request, 'e' after a refused one, and empty while there is no
 * message.
 */
export interface DeletionMessage {
  msg: string;
  type: '' | 's' | 'e';
}

/**
 * ProfileRecord's index signature lets keyof accept any string, so the compiler catches a missing
 * field here but not a misspelt record key. The keys also decide which fields update() touches and
 * checks.
 */
const FIELD_OF: Record<ProfileField, keyof ProfileRecord> = {
  firstName: 'first_name',
  lastName: 'last_name',
  telephone: 'mobile_number',
  email: 'email',
};

/** The profile screen's state and operations. */
export class ProfileState {
  profile_details: ProfileRecord = { customer_id: '', first_name: '', last_name: '', email: '', mobile_number: '', newsalert: 'false', points: [] };
  passwordDetails: PasswordRecord = { customer_id: '', password: '', confirm_password: '' };
  /**
   * The boolean form of the record's newsalert; update() writes it back as the text 'true' or
   * 'false'.
   */
  newsalert = false;
  registrationType = '';
  isPasswordChangable = false;
  /**
   * The e-mail as loaded, kept for social accounts and empty for others.
   */
  emailAddressBackup = '';
  passwordChange = false;
  isUpdateInProgress = false;
  logOutInProgress = false;
  isExpanDiv = false;
  /**
   * True once the deletion mail was accepted. A refused code leaves it on for another try;
   * success, a failed call or a reply without a status turns it off.
   */
  isDeleteAccount = false;
  msgOtp: DeletionMessage = { msg: '', type: '' };
  otp = '';
  activePointsObject: CustomerPoints | null = null;
  pointsSystemDisabled = true;
  /** Fields changed or touched; their failing rules show. */
  readonly touched = new Set<ProfileField>();
  /**
   * Shared by both deletion steps, so neither can start while the other waits for its reply.
   */
  private deletionRunning = false;

  constructor(private readonly app: AppService) {}

  get points(): CustomerPoints[] {
    return this.profile_details.points;
  }

  /** The balance line and the chooser show only when the first entry holds points. */
  get showsBalance(): boolean {
    // Entries of 0 and 120 points, in that order, give false; an empty list counts as 0 too.
    return (this.points[0]?.points ?? 0) !== 0;
  }

  messagesOf(field: ProfileField): string[] {
    return this.touched.has(field) ? profileFieldMessages(field, String(this.profile_details[FIELD_OF[field]] ?? '')) : [];
  }

  touch(field: ProfileField): void {
    this.touched.add(field);
  }

  /**
   * Looks at all fields, touched or not. A telephone of 9 characters yields [''], whose length is
   * 1, so it blocks the save without a visible text.
   */
  get personalDataValid(): boolean {
    return (Object.keys(FIELD_OF) as ProfileField[]).every(f => profileFieldMessages(f, String(this.profile_details[FIELD_OF[f]] ?? '')).length === 0);
  }

  async getCustomer(): Promise<void> {
    this.app.appObject.isLoading = true;
    this.profile_details.customer_id = this.app.appObject.userId;
    this.passwordDetails.customer_id = this.app.appObject.userId;
    await this.getUserDetails();
  }

  /** Loads the details; the busy flag ends whatever the reply, also when the call fails. */
  async getUserDetails(): Promise<void> {
    try {
      const reply = await this.app.getUserDetails(this.profile_details);
      // A reply without a true status leaves the record as it was.
      if (reply?.status) await this.applyDetails(reply.data ?? {});
    } catch (err) {
      console.log('error : ', err instanceof Error ? err.message : 'details failed');
    } finally {
      this.app.appObject.isLoading = false;
    }
  }

  private async applyDetails(data: Record<string, any>): Promise<void> {
    const record = this.profile_details;
    // Without an id in the reply the one from getCustomer() stays, so later requests still name
    // the customer.
    record.customer_id = data['id'] ?? record.customer_id;
    record.first_name = String(data['first_name'] ?? '');
    record.last_name = String(data['last_name'] ?? '');
    record.email = String(data['email'] ?? '');
    record.mobile_number = String(data['mobile_number'] ?? '');
    // Just these three forms switch it on; the text '1', for example, gives false.
    this.newsalert = data['is_newsalert'] === true || data['is_newsalert'] === 'true' || data['is_newsalert'] === 1;
    this.registrationType = String(data['type'] ?? '');
    this.isPasswordChangable = !isSocialAccount(data['type']);
    this.emailAddressBackup = isSocialAccount(data['type']) ? record.email : '';

    try {
      // The previous flag goes in because a list without an active points method leaves it
      // unchanged. This call has its own catch, so when it fails the points entries below are
      // still filled in.
      this.pointsSystemDisabled = pointsSystemDisabledAfter(await this.app.getAllRestaurants(), this.pointsSystemDisabled);
    } catch {
      this.pointsSystemDisabled = true;
    }
    record.points = pointsEntries(data['points'], this.app.appObject.selectedRestaurantId, record.points);
    // Each successful load returns to the first entry, dropping a choice made through
    // changePointObject().
    this.activePointsObject = record.points[0] ?? null;
  }

  async update(): Promise<void> {
    // Touching comes before the check, so a refused save shows the messages of fields the customer
    // never visited.
    (Object.keys(FIELD_OF) as ProfileField[]).forEach(f => this.touch(f));
    if (!this.personalDataValid || this.isUpdateInProgress) return;
    this.profile_details.newsalert = this.newsalert ? 'true' : 'false';
    // Whatever was typed, a social account sends the e-mail it was loaded with.
    if (isSocialAccount(this.registrationType)) this.profile_details.email = this.emailAddressBackup;
    this.isUpdateInProgress = true;
    try {
      const reply = await this.app.updateProfile(this.profile_details);
      if (reply?.status) {
        if (typeof reply.msg === 'string' && reply.msg) void this.app.showToast(reply.msg);
        // Awaited inside the try, so isUpdateInProgress also covers the reload and a second save
        // cannot start in between.
        await this.getUserDetails();
      }
    } catch (err) {
      this.app.appObject.isLoading = false;
      console.log('error : ', err instanceof Error ? err.message : 'update failed');
    } finally {
      this.isUpdateInProgress = false;
    }
  }

  emailvalidation(): void {
    this.profile_details.email = this.profile_details.email.trim();
  }

  async updatePassword(): Promise<void> {
    // Length is the one rule checked here; the backend's objections arrive through the error
    // channel below.
    const valid = passwordFieldValid(this.passwordDetails.password) && passwordFieldValid(this.passwordDetails.confirm_password);
    if (!valid || !this.passwordChange) return;
    let reply: ApiResponse;
    try {
      reply = await this.app.updatePassword(this.passwordDetails);
    } catch {
      return;
    }
    // Telling a refusal from a reply without any status key matters: the first fills the errors,
    // the second changes nothing.
    if (reply?.status) await this.getUserDetails();
    else if (reply && 'status' in reply) this.app.appObject.errors = getErrorArray(reply.msg);
  }

  expanDiv(): void {
    this.isExpanDiv = !this.isExpanDiv;
  }

  changePointObject(entry: CustomerPoints): void {
    this.activePointsObject = entry;
  }

  async account_delete_send(): Promise<void> {
    if (this.deletionRunning) return;
    this.deletionRunning = true;
    this.msgOtp = { msg: '', type: '' };
    this.app.appObject.isLoading = true;
    try {
      const reply = await this.app.sendAccountDeleteEmail({ customer_id: this.profile_details.customer_id });
      // A reply without a status key leaves the message empty and the code step as it was.
      if (reply && 'status' in reply) {
        if (reply.status) this.isDeleteAccount = true;
        this.msgOtp = { msg: String(reply.msg ?? ''), type: reply.status ? 's' : 'e' };
      }
    } catch {
      // Only the busy flag ends.
    } finally {
      this.app.appObject.isLoading = false;
      this.deletionRunning = false;
    }
  }

  async account_delete(): Promise<void> {
    if (this.deletionRunning) return;
    this.deletionRunning = true;
    this.msgOtp = { msg: '', type: '' };
    this.app.appObject.isLoading = true;
    try {
      const reply = await this.app.sendAccountDelete({ customer_id: this.profile_details.customer_id, otp: this.otp });
      // With no answer to judge, the code step closes without a message; the finally block still
      // runs on this return.
      if (!reply || !('status' in reply)) {
        this.isDeleteAccount = false;
        return;
      }
      // An answered attempt uses up the entry, so after a refusal the code has to be typed again.
      this.otp = '';
      this.msgOtp = { msg: String(reply.msg ?? ''), type: reply.status ? 's' : 'e' };
      if (reply.status) {
        this.isDeleteAccount = false;
        // The sign-out is awaited before the web dialog closes, and logout(true) handles a failing
        // "logout" call itself.
        await this.logout(true);
        if (this.app.isWebVersion) this.app.modalDismiss();
      }
    } catch {
      this.isDeleteAccount = false;
    } finally {
      this.app.appObject.isLoading = false;
      this.deletionRunning = false;
    }
  }

  /**
   * Signs out; the spinner ends however the call ends. After a deletion the account is gone
   * at the backend, so the customer is signed out here even when "logout" fails.
   */
  async logout(afterDeletion = false): Promise<void> {
    if (this.logOutInProgress) return;
    this.logOutInProgress = true;
    try {
      const reply = await this.app.logOut();
      if (afterDeletion && !reply?.status) await this.app.signOutLocally();
    } catch (err) {
      console.log('error : ', err instanceof Error ? err.message : 'logout failed');
      if (afterDeletion) await this.app.signOutLocally();
    } finally {
      this.logOutInProgress = false;
    }
  }
}
