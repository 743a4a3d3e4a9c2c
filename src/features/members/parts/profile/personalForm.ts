import { bloodGroupList, maritalStatusList } from '#/constants/memberLists';
import type { PersonalFields } from '#/controllers/memberEdits';
import type { JsonObject, JsonValue } from '#/lib/json';
import { documentText } from './visibility';

/** The personal form's values: eight texts and three choices (none until chosen). */
export interface PersonalForm {
  readonly tvmn: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly mobile: string;
  readonly whatsApp: string;
  readonly email: string;
  readonly dob: string;
  readonly anniversary: string;
  readonly gender: number | null;
  readonly bloodGroup: string | null;
  readonly maritalStatus: string | null;
}

const DAY_FIRST = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * A birth date of the earlier member list, "dd-MM-yyyy", as the app writes dates, "yyyy-MM-dd";
 * nothing for a date already in that order or one that does not read as a date.
 */
export function yearFirstDob(dob: JsonValue | undefined): string | undefined {
  if (typeof dob !== 'string' || dob.split('-')[0]?.length === 4) return undefined;
  const match = DAY_FIRST.exec(dob);
  if (!match) return undefined;
  const [, day, month, year] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) return undefined;
  return `${year}-${month}-${day}`;
}

function choiceOf(value: JsonValue | undefined): string | null {
  const text = documentText(value);
  return text === '' || text === 'null' || text === '0' ? null : text;
}

function genderOf(value: JsonValue | undefined): number | null {
  const text = documentText(value);
  return text === '' || Number.isNaN(Number(text)) ? null : Number(text);
}

/** The form as it opens on the document; the two numbers come from `personalPhones`. */
export function personalForm(document: JsonObject, phones: { mobile: string; whatsApp: string }): PersonalForm {
  return {
    tvmn: documentText(document._tv_nu),
    firstName: documentText(document._fi_na),
    lastName: documentText(document._la_na),
    mobile: phones.mobile,
    whatsApp: phones.whatsApp,
    email: documentText(document._em),
    dob: documentText(document._dob),
    anniversary: documentText(document._ma_an),
    gender: genderOf(document._ge),
    bloodGroup: choiceOf(document._bl_gr),
    maritalStatus: choiceOf(document._ma_st),
  };
}

export const bloodGroupTitle = (value: string | null): string | null => bloodGroupList.find((row) => row.value === value)?.title ?? null;
export const maritalTitle = (value: string | null): string | null => maritalStatusList.find((row) => row.value === value)?.title ?? null;

/** What Submit writes, or nothing while a required field is empty or a choice is missing. */
export function personalFields(form: PersonalForm): PersonalFields | undefined {
  const texts = [form.firstName, form.mobile, form.lastName, form.email, form.dob];
  if (texts.some((text) => text === '') || form.gender === null || form.bloodGroup === null || form.maritalStatus === null) return undefined;
  return {
    mobile: form.mobile,
    alternateNumber: form.whatsApp,
    email: form.email,
    firstName: form.firstName,
    lastName: form.lastName,
    bloodGroup: form.bloodGroup,
    gender: form.gender,
    dob: form.dob,
    maritalStatus: form.maritalStatus,
    anniversary: form.anniversary,
  };
}
