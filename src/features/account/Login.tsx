/*
 * Runs the sign-in as one screen whose state decides which part is drawn: number and code entry,
 * record choice or new-member form. A number is checked and a code sent, the typed code is
 * verified together with the sent one, and the answer leads to the member records or to the form.
 * All text fields are held here rather than in the parts, so their contents outlive a change of
 * step. Every request goes through run(), which lets one through at a time and turns failures into
 * toasts.
 */
import { IonContent, IonPage, IonProgressBar, useIonAlert } from '@ionic/react';
import { type ReactElement, useRef, useState } from 'react';
import { useTextController } from '#/components/fields/useTextController';
import { lazyComponent } from '#/components/navigation/featureRoutes';
import { useHistoryLayer } from '#/components/navigation/useHistoryLayer';
import { useSnackBar } from '#/components/status/useSnackBar';
import { phoneRegex } from '#/constants/patterns';
import { LoginController } from '#/controllers/LoginController';
import { ids } from '#/lib/ids';
import { ApiService } from '#/stores/ApiService';
import { FixedLanguage } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { checkRefusal, failureMessage, newCodeSentMessage, notSentMessage } from './parts/codeMessages';
import { type MemberChoice, readVerifyAnswer } from './parts/memberChoices';
import { checkSubmit, type NewMemberChoices, noChoices } from './parts/newMemberChoices';
import { NumberEntry } from './parts/NumberEntry';
import { useLoginContext } from './parts/useLoginContext';
import { signInTexts } from './texts';
import './account.css';

// The steps after the code is verified, with their pickers and lists, load when they are reached.
const NewMemberForm = lazyComponent(() => import('./parts/NewMemberForm').then((module) => module.NewMemberForm));
const RecordChoice = lazyComponent(() => import('./parts/RecordChoice').then((module) => module.RecordChoice));

/**
 * Shown as alerts that have to be confirmed, unlike the request failures, which appear as toasts.
 */
const texts = {
  fillAll: 'Please fill all the fields',
  acceptTerms: 'Kindly Accept the terms and conditions.',
};

/**
 * The code entry is not a step of its own: it is 'number' with codeSent true.
 */
type Step = 'number' | 'records' | 'newMember';

/**
 * The sign-in screen: a mobile number and a one-time code, then the number's member records to
 * choose from, or the new-member form. The steps replace each other in place. English only.
 */
export function Login(): ReactElement {
  const api = useStore(ApiService);
  const context = useLoginContext(api);
  const toast = useSnackBar();
  const [presentAlert] = useIonAlert();
  const mobile = useTextController();
  const code = useTextController();
  const firstName = useTextController();
  const lastName = useTextController();
  const dob = useTextController();
  // Stays true after the code is verified, which is why the history layer below also asks for the
  // step 'number'.
  const [codeSent, setCodeSent] = useState(false);
  // The code as it was sent, handed over with the typed one when verifying. Undefined until a send
  // succeeds.
  const [sentCode, setSentCode] = useState<string>();
  // Goes up by one with each new code that was really sent, so the entry can tell one code's round
  // from the next; a refused resend leaves it as it is.
  const [codeRound, setCodeRound] = useState(0);
  const [step, setStep] = useState<Step>('number');
  // Also decides where "Back" leads from the new-member form: an empty list means there is no
  // record choice to return to.
  const [records, setRecords] = useState<readonly MemberChoice[]>([]);
  const [selectedRowId, setSelectedRowId] = useState('');
  const [choices, setChoices] = useState<NewMemberChoices>(noChoices);
  // A request of this screen that runs: its button stays disabled even between two requests, and
  // a second tap that lands before the screen redraws is ignored.
  const [running, setRunning] = useState(false);
  // A ref changes at once, while the running state reaches the handlers only with the next redraw;
  // two quick taps would both see the old state value.
  const runningNow = useRef(false);
  const busy = running || api.processing;

  const alert = (header: string): void => void presentAlert({ header, buttons: [signInTexts.ok] });

  // Never rejects because of the work, since failures end in a toast, so callers may drop the
  // promise. A call during a running one returns without doing its work and without queueing it.
  async function run(work: () => Promise<void>): Promise<void> {
    if (runningNow.current) return;
    runningNow.current = true;
    setRunning(true);
    try {
      await work();
    } catch (error) {
      toast(failureMessage(error));
    } finally {
      // Released in finally, so that a failed request does not leave the buttons disabled for
      // good.
      runningNow.current = false;
      setRunning(false);
    }
  }

  const sendCode = () =>
    run(async () => {
      if (!phoneRegex.test(mobile.text)) {
        toast(signInTexts.invalidPhone);
        return;
      }
      const sending = await LoginController.sendOTP(context, mobile.text, ids.getRandomNuId());
      // A send that was refused also clears an earlier code, and the screen stays on the number
      // field.
      setSentCode(sending.sent ? sending.code : undefined);
      setCodeSent(sending.sent);
      if (!sending.sent) toast(notSentMessage(sending));
    });

  // A new code for the same number from the code entry; the entry stays whatever the answer.
  const resendCode = () =>
    run(async () => {
      // The number is not tested again, as the code entry opens only after sendCode has accepted
      // it.
      const sending = await LoginController.sendOTP(context, mobile.text, ids.getRandomNuId());
      if (!sending.sent) {
        toast(notSentMessage(sending));
        return;
      }
      // Reached only when the new code went out. After a refusal the earlier code stays in place
      // and can still be typed and verified.
      setSentCode(sending.code);
      code.setText('');
      setCodeRound((n) => n + 1);
      toast(newCodeSentMessage(mobile.text));
    });

  const changeNumber = () => {
    // The number is kept for correction. The old sentCode may stay, because the next send
    // overwrites it before the code entry opens again.
    setCodeSent(false);
    code.setText('');
  };

  const verify = () =>
    run(async () => {
      const check = await LoginController.verifyOtp(context, mobile.text, code.text, sentCode ?? '');
      const refusal = checkRefusal(check);
      if (refusal) {
        toast(refusal.message);
        // A refusal that says nothing about the code itself keeps the typed text, so it can be
        // sent again unchanged.
        if (!refusal.keepCode) code.setText('');
      }
      // Testing for false as well leaves only a check that has an answer to read.
      if (refusal || check === false) return;
      const outcome = readVerifyAnswer(check.answer);
      if (outcome.kind === 'newMember') setStep('newMember');
      else {
        setRecords(outcome.records);
        setStep('records');
      }
    });

  const signIn = () => run(() => LoginController.login(context, selectedRowId));

  const submit = () => {
    // Checked before run(), so an incomplete form raises its alert without marking the screen as
    // busy.
    const check = checkSubmit(
      { mobile: mobile.text, firstName: firstName.text, lastName: lastName.text, dob: dob.text },
      choices,
    );
    if (!check.ok) {
      alert(check.problem === 'fields' ? texts.fillAll : texts.acceptTerms);
      return;
    }
    void run(() => LoginController.register(context, check.registration));
  };

  // The code entry is a step over the number's: the back button returns to the number.
  useHistoryLayer(codeSent && step === 'number', changeNumber);

  const back = () => {
    if (records.length > 0) {
      setStep('records');
      return;
    }
    // Starting over empties number and code, but not the names and choices of the form, which are
    // still there if it is opened again.
    setStep('number');
    setCodeSent(false);
    code.setText('');
    mobile.setText('');
  };

  return (
    <IonPage id="login-screen">
      <FixedLanguage value="Eng">
      <IonContent className="ion-padding">
        {api.processing ? <IonProgressBar type="indeterminate" className="login-progress" /> : null}
        <h1 className="app-name">{signInTexts.appName}</h1>
        {step === 'records' ? (
          <RecordChoice
            records={records}
            baseUrl={api.client.transport.baseUrl}
            selectedRowId={selectedRowId}
            busy={busy}
            onSelect={setSelectedRowId}
            onCreateNew={() => setStep('newMember')}
            onNext={() => void signIn()}
          />
        ) : step === 'newMember' ? (
          <NewMemberForm
            firstName={firstName}
            lastName={lastName}
            dob={dob}
            choices={choices}
            onChoices={setChoices}
            busy={busy}
            onSubmit={submit}
            onBack={back}
          />
        ) : (
          <NumberEntry
            mobile={mobile}
            code={code}
            codeSent={codeSent}
            codeRound={codeRound}
            busy={busy}
            onSend={() => void sendCode()}
            onVerify={() => void verify()}
            onResend={() => void resendCode()}
            onChangeNumber={changeNumber}
          />
        )}
      </IonContent>
      </FixedLanguage>
    </IonPage>
  );
}
