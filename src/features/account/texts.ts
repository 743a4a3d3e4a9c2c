/**
 * Labels shared by the sign-in screen's steps. The sign-in screen speaks English only, whatever
 * the language setting: a member who signs out after choosing Hindi meets it in English.
 */
export const signInTexts = {
  appName: 'Tarovel',
  ok: 'OK',
  back: 'Back',
  firstName: 'First Name',
  lastName: 'Last Name',
  gender: 'Gender',
  city: 'City',
  state: 'State',
  invalidPhone: 'Please enter valid phone number',
};
