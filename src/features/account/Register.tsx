/*
 * Draws a stand-alone sign-up form in the chosen language, with its values held in local state
 * only. Text fields use controllers, while the password and the three pickers use plain state. The
 * form's submit event is cancelled so the browser does not reload the page, and the one button
 * with an action leads to the sign-in screen. The place tables supply the cities once they have
 * loaded.
 */
import { IonButton, IonContent, IonInput, IonPage, IonProgressBar } from '@ionic/react';
import { type ReactElement, useMemo, useState } from 'react';
import { SelectList, TextInput, usePlaceTables, useTextController } from '#/components/fields';
import { useNavigation } from '#/components/navigation/useNavigation';
import { appRoutes } from '#/constants/routes';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { type CityChoice, registerCities, registerGenders, registerStates } from './parts/registerLists';
import './account.css';

/**
 * Each entry holds both languages and is resolved by t() while drawing, so a new label needs an
 * English and a Hindi text.
 */
const texts = {
  appName: { en: 'Tarovel', hi: 'तरोवेल' },
  gender: { en: 'Gender', hi: 'लिंग' },
  city: { en: 'City', hi: 'शहर' },
  state: { en: 'State', hi: 'राज्य' },
  fullName: { en: 'Full Name', hi: 'पूरा नाम' },
  contact: { en: 'Contact Number', hi: 'संपर्क नंबर' },
  email: { en: 'Email', hi: 'ईमेल' },
  password: { en: 'Password', hi: 'पासवर्ड' },
  address: { en: 'Address', hi: 'पता' },
  register: { en: 'Register', hi: 'पंजीकरण करें' },
  backToLogin: { en: 'Back To Login', hi: 'लॉगिन पर वापस' },
};

/**
 * Shared by the three pickers, so that they stay equally wide.
 */
const PICKER_WIDTH = '87vw';

/**
 * Gives an empty list until the place tables are there, so the form can be drawn at once. The list
 * is built again only when the tables change, not on each key typed into the form.
 */
function useRegisterCities(): readonly CityChoice[] {
  const tables = usePlaceTables();
  return useMemo(() => (tables ? registerCities(tables) : []), [tables]);
}

/**
 * The older stand-alone sign-up form. Members register through the sign-in screen's new-member
 * form; this one keeps what is typed while it is open and sends nothing.
 */
export function Register(): ReactElement {
  const t = useText();
  // Used only for its processing flag, which shows the progress bar and disables "Register" while
  // a request runs elsewhere in the app.
  const api = useStore(ApiService);
  const navigation = useNavigation();
  const fullName = useTextController();
  const contact = useTextController();
  const email = useTextController();
  const address = useTextController();
  // Plain state instead of a controller, because the password is drawn with IonInput directly and
  // not with TextInput.
  const [password, setPassword] = useState('');
  // Undefined until something is picked, as are the city and the state below.
  const [gender, setGender] = useState<string>();
  const [city, setCity] = useState<string>();
  const [state, setState] = useState<string>();
  // Depends on the place tables alone: choosing a state neither narrows this list nor resets a
  // chosen city.
  const cities = useRegisterCities();

  return (
    <IonPage id="register-screen">
      <IonContent className="ion-padding">
        {api.processing ? <IonProgressBar type="indeterminate" className="login-progress" /> : null}
        <h1 className="app-name">{t(texts.appName)}</h1>
        <form className="login-step" onSubmit={(event) => event.preventDefault()} noValidate>
          <TextInput controller={fullName} label={t(texts.fullName)} />
          <TextInput controller={contact} label={t(texts.contact)} maxLength={10} type="num" />
          <TextInput controller={email} label={t(texts.email)} type="email" />
          <div className="field">
            <span className="field-label">{t(texts.password)}</span>
            <IonInput
              aria-label={t(texts.password)}
              className="field-box single-line"
              fill="outline"
              type="password"
              value={password}
              onIonInput={(event) => setPassword(event.detail.value ?? '')}
            />
          </div>
          <SelectList items={registerGenders} label={t(texts.gender)} value={gender} width={PICKER_WIDTH} onChanged={setGender} />
          <SelectList items={cities} label={t(texts.city)} value={city} width={PICKER_WIDTH} onChanged={setCity} />
          <SelectList items={registerStates} label={t(texts.state)} value={state} width={PICKER_WIDTH} onChanged={setState} />
          <TextInput controller={address} label={t(texts.address)} maxLines={4} />
          <div className="button-row register-buttons">
            <IonButton disabled={api.processing}>{t(texts.register)}</IonButton>
            <IonButton fill="outline" onClick={() => navigation.openNamed(appRoutes.login)}>
              {t(texts.backToLogin)}
            </IonButton>
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
}
