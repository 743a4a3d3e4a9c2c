import { ApiError } from '#/api/ApiError';
import type { CodeCheck, CodeSending } from '#/api/otpAnswers';
import { debugLog, errorText } from '#/lib/debug';
import { ids } from '#/lib/ids';
import { encodeData, isJsonObject, type JsonObject } from '#/lib/json';
import type { MemberRow } from '#/models/MemberRow';
import { tokenDocument } from '#/models/PushToken';
import type { ApiService } from '#/stores/ApiService';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { pick } from '#/stores/language';
import { signedIn } from '#/stores/signedIn';
import { MAX_MEMBERS_PER_NUMBER, MEMBER_LIMIT_REFUSAL } from '#protocol/memberFields';
import { PushNotificationsManager } from './notifications/PushNotificationsManager';
import { applyPersonal, applyResidential, editedKeys, mergeEdits, type PersonalFields, type ResidentialFields } from './memberEdits';

/** The signed-in member as stored: the row id and the document, nothing else. */
export type MemberRecord = Pick<MemberRow, 'row_id' | 'json'>;

/** What the calling screen lends an operation: the back-end store, navigation and dialogs. */
export interface LoginContext {
  readonly api: ApiService;
  /** Replaces the whole history with the shell on its first tab. */
  openApp(): void;
  /** Replaces the whole history with the sign-in screen. */
  openLogin(): void;
  /** Closes the current page when a page lies beneath it; answers whether it did. */
  closePage(): boolean;
  alert(title: string, message: string, button: string): void;
}

/** A new member's fields as the form gives them; the place fields are place-table ids. */
export interface NewMember {
  readonly mobile: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly cityId: string;
  readonly stateId: string;
  readonly countryId: string;
  readonly gender: number;
  readonly dob: string;
  readonly maritalStatus: string;
}

const prefs = (): AppSharedPreferences => AppSharedPreferences.instance;

/** What the member is told when the number already holds as many member records as the back end keeps. */
export const memberLimitTexts = {
  title: { en: 'No more members for this number', hi: 'इस नंबर पर और सदस्य नहीं जोड़े जा सकते' },
  message: {
    en: `A mobile number can hold at most ${MAX_MEMBERS_PER_NUMBER} members, and this one has them all. Nothing was saved: register the new member with a mobile number of their own.`,
    hi: `एक मोबाइल नंबर पर अधिकतम ${MAX_MEMBERS_PER_NUMBER} सदस्य हो सकते हैं, और इस नंबर पर इतने हैं। कुछ भी सहेजा नहीं गया: नए सदस्य को उनके अपने मोबाइल नंबर से पंजीकृत करें।`,
  },
  button: { en: 'OK', hi: 'ठीक है' },
} as const;

function isMemberLimit(error: unknown): boolean {
  return error instanceof ApiError && error.status === 409 && (error.reason ?? '').startsWith(MEMBER_LIMIT_REFUSAL);
}

/** How long signing out waits for the back end before it clears the app's data anyway. */
export const SIGN_OUT_WAIT_MS = 3000;

function storeRecord(record: MemberRecord): void {
  void prefs().setStringValue('user', encodeData({ row_id: record.row_id, json: record.json }));
}

/** Keeps the record as the back end holds it, beside the member's copy: the edits are the difference. */
function storeRead(record: MemberRecord): void {
  void prefs().setStringValue('userRead', encodeData({ row_id: record.row_id, json: record.json }));
}

async function storedRead(rowId: string): Promise<JsonObject | undefined> {
  const text = await prefs().getStringValue('userRead');
  if (text === undefined) return undefined;
  const read = readRecord(text);
  return read.row_id === rowId ? read.json : undefined;
}

/** Members carried over from the earlier member list keep their city and state there. */
function fillLegacyPlaces(document: JsonObject): void {
  const legacy = isJsonObject(document._ol_da) ? document._ol_da : undefined;
  if (document._ci === undefined || document._ci === null) document._ci = legacy?.city_id_c ?? null;
  if (document._st === undefined || document._st === null) document._st = legacy?.state_id_c ?? null;
}

function registrationDocument(member: NewMember): JsonObject {
  return {
    _fi_na: member.firstName,
    _ph_nu: member.mobile,
    _la_na: member.lastName,
    _dob: member.dob,
    _ma_st: member.maritalStatus,
    _ci: member.cityId,
    _ge: member.gender,
    _co: member.countryId,
    _st: member.stateId,
    _tv_nu: ids.getTVMNu(),
  };
}

function readRecord(text: string): MemberRecord {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value) || typeof value.row_id !== 'string' || !isJsonObject(value.json)) {
    throw new Error('The stored member record is not a member record');
  }
  return { row_id: value.row_id, json: value.json };
}

/** The signed-in member: signing in with a one-time code, registering, profile edits, signing out. */
/** Clears every preference and the signed-in flag, then shows the sign-in screen with no way back. */
async function forgetMember(context: Pick<LoginContext, 'openLogin'>): Promise<void> {
  await prefs().removeAll().catch((error: unknown) => debugLog(`Preferences not cleared: ${errorText(error)}`));
  signedIn.set(false);
  context.openLogin();
}

export const LoginController = {
  /** Sent, with the code, when the back end reports the SMS sent; else refused, with the wait a limit names. */
  sendOTP(context: Pick<LoginContext, 'api'>, mobile: string, code: string): Promise<CodeSending> {
    return context.api.members.sendOTP(mobile, code);
  },

  /**
   * The back end's verdict on the typed code, or `false`. A right code's session is stored at once,
   * before a record is chosen: registering the number's first member already needs it.
   */
  async verifyOtp(context: Pick<LoginContext, 'api'>, mobile: string, typedCode: string, sentCode: string): Promise<CodeCheck | false> {
    const check = await context.api.members.verifyOtp(mobile, typedCode, sentCode);
    if (check !== false && check.session !== undefined) void prefs().setStringValue('session', check.session);
    return check;
  },

  /**
   * Signs in the member of the row and opens the shell. The push token is registered alongside,
   * never in the way: a device without a token, or a failing registration, still signs in.
   */
  async login(context: Pick<LoginContext, 'api' | 'openApp'>, rowId: string): Promise<void> {
    const row = await context.api.members.loginUser(rowId);
    if (row === false) return;
    const record: MemberRecord = { row_id: row.row_id, json: row.json };
    fillLegacyPlaces(record.json);
    void LoginController.getNotificationToken(record, context.api);
    void prefs().setBoolValue('isLoggedIn', true);
    storeRecord(record);
    signedIn.set(true);
    storeRead(record);
    context.openApp();
  },

  /**
   * Registers a new member. From the sign-in screen (nobody signed in) it then signs the new member
   * in; a signed-in member registering a relative gets the form closed and a confirmation.
   */
  async register(context: LoginContext, member: NewMember): Promise<void> {
    let rowId: string | false;
    try {
      rowId = await context.api.members.registerUser(registrationDocument(member));
    } catch (error) {
      if (!isMemberLimit(error)) throw error;
      context.alert(pick(memberLimitTexts.title), pick(memberLimitTexts.message), pick(memberLimitTexts.button));
      return;
    }
    if (rowId === false) return;
    if (!(await LoginController.checkLoggedInUser())) {
      await LoginController.login(context, rowId);
      return;
    }
    if (context.closePage()) context.alert('Success', 'User Registered Successfully', 'Ok');
  },

  /**
   * Sends the member's edits, kept in the stored record, merged into the member's record as the
   * back end holds it now, and stores what was sent; false when the back end refused it or no
   * longer has the member.
   */
  async update(context: Pick<LoginContext, 'api'>): Promise<boolean> {
    const record = await LoginController.getLoggedInUser();
    if (record === false) throw new Error('No member is signed in');
    const fresh = await context.api.members.getUserDetails(record.row_id);
    if (fresh === undefined) return false;
    const sent: MemberRecord = { row_id: record.row_id, json: mergeEdits(fresh.json, record.json, await storedRead(record.row_id)) };
    if ((await context.api.members.updateUser(sent.row_id, sent.json)) === false) return false;
    storeRecord(sent);
    storeRead(sent);
    return true;
  },

  /**
   * Reads the member's record again and keeps the edits not yet sent on top of it, so the profile
   * shows what the back end holds now; answers the stored record as it then is (as it was, when
   * the back end could not be asked), or false when nobody is signed in.
   */
  async refresh(context: Pick<LoginContext, 'api'>): Promise<MemberRecord | false> {
    const before = await LoginController.getLoggedInUser();
    if (before === false) return false;
    const fresh = await context.api.members.getUserDetails(before.row_id).catch((error: unknown) => {
      debugLog(`Member record not read again: ${errorText(error)}`);
      return undefined;
    });
    if (fresh === undefined) return before;
    // Edits made while the record was being read are kept too.
    const record = await LoginController.getLoggedInUser();
    if (record === false || record.row_id !== before.row_id) return record;
    const shown: MemberRecord = { row_id: record.row_id, json: mergeEdits(fresh.json, record.json, await storedRead(record.row_id)) };
    storeRecord(shown);
    storeRead({ row_id: record.row_id, json: fresh.json });
    return shown;
  },

  /** The keys the member has edited on the phone and not yet sent. */
  async unsentEdits(): Promise<string[]> {
    const record = await LoginController.getLoggedInUser();
    if (record === false) return [];
    const read = await storedRead(record.row_id);
    return read === undefined ? [] : editedKeys(record.json, read);
  },

  /** Drops the edits not yet sent: the stored record becomes the one last read. */
  async discardEdits(): Promise<MemberRecord | false> {
    const record = await LoginController.getLoggedInUser();
    if (record === false) return false;
    const read = await storedRead(record.row_id);
    if (read === undefined) return record;
    const kept: MemberRecord = { row_id: record.row_id, json: read };
    storeRecord(kept);
    return kept;
  },

  /** Writes the personal fields into the given record and stores it; the back end sees it on `update`. */
  updatePersonal(fields: PersonalFields, member: MemberRecord): Promise<true> {
    applyPersonal(member.json, fields);
    storeRecord(member);
    return Promise.resolve(true);
  },

  /** Writes the three addresses into the given record and stores it; the back end sees it on `update`. */
  updateResidential(fields: ResidentialFields, member: MemberRecord): true {
    applyResidential(member.json, fields);
    storeRecord(member);
    return true;
  },

  /** A fresh copy of the stored member record on every call, or false when nobody is signed in. */
  async getLoggedInUser(): Promise<MemberRecord | false> {
    const text = await prefs().getStringValue('user');
    return text === undefined ? false : readRecord(text);
  },

  async checkLoggedInUser(): Promise<boolean> {
    return (await prefs().getBoolValue('isLoggedIn')) === true;
  },

  /** True when Hindi is chosen. */
  async getCurrentLanguage(): Promise<boolean> {
    return (await prefs().getBoolValue('lang')) === true;
  },

  setCurrentLanguage(hindi: boolean): Promise<void> {
    void prefs().setBoolValue('lang', hindi);
    return Promise.resolve();
  },

  /**
   * Registers this device's token for the member. Without a token nothing is sent now (the
   * messaging manager registers one when it appears); a failure is noted and goes no further.
   */
  async getNotificationToken(member: MemberRecord, api: ApiService): Promise<void> {
    try {
      const token = await PushNotificationsManager.getToken();
      if (token === undefined) return;
      await api.pushTokens.saveToken(tokenDocument(member.row_id, token), member.row_id);
    } catch (error) {
      debugLog(`Token not registered: ${errorText(error)}`);
    }
  },

  /**
   * Ends the session on the back end, then clears every preference and shows the sign-in screen
   * with no way back. The data is cleared even when the back end cannot be reached or is slow:
   * the sign-out waits for it at most `SIGN_OUT_WAIT_MS`.
   */
  async logOut(context: Pick<LoginContext, 'api' | 'openLogin'>): Promise<void> {
    const waited = new Promise<void>((resolve) => setTimeout(resolve, SIGN_OUT_WAIT_MS));
    await Promise.race([context.api.members.signOut().catch((error: unknown) => debugLog(`Not signed out on the back end: ${errorText(error)}`)), waited]);
    await forgetMember(context);
  },

  /**
   * After the back end has refused the session: clears what the app keeps of the member (there is no
   * session left to end) and shows the sign-in screen with no way back.
   */
  async signInAgain(context: Pick<LoginContext, 'api' | 'openLogin'>): Promise<void> {
    context.api.acknowledgeSessionEnded();
    await forgetMember(context);
  },
};
