/*
 * Collects a four-digit code, has it verified and signs the customer in when it is accepted.
 * Typing, autofill and SMS all fill `digits` and end in `verify`, which lets one request through
 * at a time. `changeBox` and `backspaceTarget` decide what an input does to the digits, the focus
 * and the sending, and the screen carries that out. On mount the push key is read before the SMS
 * reader starts, so that a code from a message can go out with it. The countdown reports back
 * through callbacks, and `ticking` keeps the resend link inert meanwhile.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type TextInputKeyPressEvent } from 'react-native';

import { Colors } from '../../core/colors';
import { AppConfig } from '../../core/config';
import { getOtp, isAutoFillSupported, showMessage, throwErrorMsg } from '../../core/functions';
import { useRouteParams } from '../../core/navigation/navigation';
import { resendCode } from '../../core/services/auth';
import { PUSH_KEY } from '../../core/startup';
import { useStoreActions } from '../../core/store';
import { firstCodeBox, SmsCode } from '../../platform/smsCode';
import { Storage } from '../../platform/storage';
import { Header, Row, Text, TouchableText } from '../../ui-kit';
import { OtpDigitInput } from './OtpDigitInput';
import { ResendCountdown } from './ResendCountdown';
import {
  backspaceTarget,
  changeBox,
  EMPTY_DIGITS,
  refusalText,
  type BoxIndex,
  type CodeDigits,
} from './signInRules';
import { completeSignIn, sendCode } from './otpSignIn';

const BOXES: readonly BoxIndex[] = [0, 1, 2, 3];

export function OtpScreen() {
  const { data } = useRouteParams<'OTP'>();
  const user = useStoreActions((actions) => actions.user);
  const [digits, setDigits] = useState<CodeDigits>(EMPTY_DIGITS);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState(false);
  // Set by the first verification and not cleared again here, while `countdownReset` goes on with
  // a resend and off when the count stops or the resend fails.
  const [countdownStopped, setCountdownStopped] = useState(false);
  const [countdownReset, setCountdownReset] = useState(false);
  const [ticking, setTicking] = useState(false);
  // A ref, since it is read when a code is sent and nothing drawn depends on it. It stays null if
  // no key is stored or reading fails.
  const pushId = useRef<string | null>(null);
  // Typed, autofilled and SMS codes all wait for the one verification under way.
  const verifying = useRef(false);
  const boxes = useRef<(TextInput | null)[]>([null, null, null, null]);

  const verify = async (code: string, typed: boolean) => {
    // A code that comes in during a verification is dropped, not queued.
    if (verifying.current) return;
    verifying.current = true;
    setCountdownStopped(true);
    // A code that arrives whole leaves the boxes editable and an earlier error mark in place until
    // its answer comes.
    if (typed) {
      setError(false);
      setBusy(true);
    }
    const answer = await sendCode(data.id, code, pushId.current);
    // No verdict on the code was given, so the boxes are not marked as wrong; the guard is
    // released for another try.
    if (answer.kind === 'unanswered') {
      verifying.current = false;
      setBusy(false);
      showMessage('danger');
      return;
    }
    setBusy(false);
    if (answer.kind === 'accepted') {
      // stays marked as verifying: the screen is being left
      completeSignIn(answer.account, user);
      return;
    }
    verifying.current = false;
    setError(true);
    showMessage('danger', answer.message);
  };

  const changeDigit = (box: BoxIndex, text: string) => {
    const change = changeBox(digits, box, text);
    setDigits(change.digits);
    // Compared with undefined because 0, the first box, is a valid target that a plain truth test
    // would skip.
    if (change.focus !== undefined) boxes.current[change.focus]?.focus();
    if (change.verify) void verify(change.verify.code, change.verify.typed);
  };

  const pressKey = (box: BoxIndex, event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const target = backspaceTarget(digits, box);
    // Without a target, as in a filled box or in the first one, the key keeps its normal effect.
    if (target === undefined) return;
    // In the browser the key's own action runs after this handler, in the box that has the focus
    // by then: it would erase the digit that the box moved back to keeps.
    event.preventDefault();
    boxes.current[target]?.focus();
  };

  // A resend that fails says why and ends the count it started: no code is on its way, so the
  // customer may ask again at once.
  const resend = async () => {
    // The link's disabled state is only announced and coloured, so presses still arrive here and
    // have to be turned away.
    if (ticking) return;
    setCountdownReset(true);
    try {
      const answer = await resendCode(data.id);
      if (answer.success) {
        showMessage('info', 'Otp sent to the given number.');
        return;
      }
      showMessage('danger', refusalText(answer));
    } catch (failure) {
      throwErrorMsg(failure);
    }
    // Reached after a refusal and after a thrown error; success has returned above and leaves the
    // count running.
    setCountdownReset(false);
  };

  // Only the first message after the screen opens is read, whether it holds a code or not.
  const readMessage = useEffectEvent((text: string) => {
    const code = getOtp(text);
    if (code) {
      // A message with 4821 gives the four digits separately: joined they are the code to send, as
      // a list they fill the boxes.
      const whole = `${code.one}${code.two}${code.three}${code.four}`;
      setDigits([code.one, code.two, code.three, code.four]);
      void verify(whole, false);
    }
    SmsCode.removeListener();
    Keyboard.dismiss();
  });

  // Runs once per mount. `readMessage` is an effect event, so the listener added here still works
  // with the state of the latest render.
  useEffect(() => {
    // `left` stops the chain if the screen closes between its steps; `listening` limits the
    // cleanup to a listener that was added here.
    let left = false;
    let listening = false;
    // A failed read is swallowed by the second handler, so the SMS reader still starts, and codes
    // then go out with a null token.
    Storage.getItem(PUSH_KEY)
      .then(
        (stored) => {
          pushId.current = stored;
        },
        () => undefined,
      )
      .then(() => (left ? false : SmsCode.start(AppConfig.smsSender)))
      .then((started) => {
        if (!started || left) return;
        listening = true;
        SmsCode.addListener(readMessage);
      })
      .catch(() => undefined);
    return () => {
      left = true;
      if (listening) SmsCode.removeListener();
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Header />
      <View style={styles.body}>
        <Text H3 style={styles.title}>
          Enter the 4-digit code sent to you at
        </Text>
        <Text H2 style={styles.number}>{`+${data.contact_number}`}</Text>
        <Row between style={styles.boxes}>
          {BOXES.map((box) => (
            <OtpDigitInput
              key={box}
              accessibilityLabel={`Code digit ${box + 1}`}
              refs={(input) => {
                boxes.current[box] = input;
              }}
              value={digits[box]}
              error={error}
              editable={!busy}
              {...(box === 0
                ? {
                    ...firstCodeBox,
                    textContentType: isAutoFillSupported ? 'oneTimeCode' : 'none',
                  }
                : {})}
              onChangeText={(text) => changeDigit(box, text)}
              onKeyPress={(event) => pressKey(box, event)}
            />
          ))}
        </Row>
        {error ? (
          <Text small error style={styles.status}>
            The code you entered does not match. Try again.
          </Text>
        ) : null}
        {busy ? (
          <Text small style={styles.status}>
            Please wait...
          </Text>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <TouchableText
          link="Resend a Code"
          accessibilityRole="button"
          accessibilityState={{ disabled: ticking }}
          onPress={resend}
          style={styles.resend}
          textStyle={[styles.resendText, { color: ticking ? Colors.disable : Colors.blue }]}
        />
        <ResendCountdown
          stop={countdownStopped}
          resetTimmer={countdownReset}
          ticking={() => setTicking(true)}
          onStop={() => {
            // Taking the flag back lets the next resend switch it from false to true again.
            setCountdownReset(false);
            setTicking(false);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  title: { width: '75%' },
  number: { color: Colors.green, marginTop: 8 },
  boxes: { marginTop: 40, paddingHorizontal: 24 },
  status: { marginTop: 16 },
  bottom: { paddingBottom: 32, paddingHorizontal: 16 },
  resend: { width: '100%' },
  // the link keeps a right margin of its own: the same on the left keeps it centred
  resendText: { textAlign: 'center', marginLeft: 16 },
});
