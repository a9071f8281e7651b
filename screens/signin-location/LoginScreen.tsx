/*
 * Takes a phone number, asks the server to start a sign-in for it and hands the answer's data to
 * the OTP route. The text in `number` is the source for the validity check, the button's title and
 * the field's submit behaviour. Button and return key share `submit`, which lets one request run
 * at a time and sorts the outcome into a thrown error, a refusal, an account of another type or a
 * customer. The skip link goes to Home without sending anything.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import type { ApiResponse } from '../../core/api';
import { Colors } from '../../core/colors';
import { ratioConstraintWidth, showMessage, throwErrorMsg } from '../../core/functions';
import { navigate } from '../../core/navigation/navigation';
import { authenticate, type SignInStart } from '../../core/services/auth';
import { useStatusBarHeight } from '../../core/useStatusBarHeight';
import { VectorAnimation } from '../../platform/animation';
import { Button, Input, KeyboardView, Row, Text } from '../../ui-kit';
import { authenticateRequest, COUNTRY_CODE, isValidNumber, NUMBER_LENGTH, refusalText } from './signInRules';

const introAnimation = require('../../assets/animations/foodventure.json');

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. The
 * same box serves the native and the browser style.
 */
const animationBox = ratioConstraintWidth(250, 250);

export function LoginScreen() {
  const [number, setNumber] = useState('');
  const [busy, setBusy] = useState(false);
  // The button and the return key may both submit within one turn of the event loop, before the
  // busy state has re-rendered: the ref is the guard, the state only draws the button.
  const sending = useRef(false);
  const field = useRef<TextInput>(null);
  const statusBarHeight = useStatusBarHeight();
  const valid = isValidNumber(number);

  const submit = async () => {
    // An empty field gets the focus and no warning; the warning below is for a number that was
    // begun but is not valid.
    if (number === '') {
      field.current?.focus();
      return;
    }
    if (!valid) {
      showMessage('warning', 'Please enter a valid contact number');
      return;
    }
    // No await stands between this check and the next line, so a second call in the same turn
    // already finds the guard set.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // Declared outside the try so that only the request is covered by the catch; an error thrown
    // while the answer is handled is not reported as a failed request.
    let answer: ApiResponse<SignInStart>;
    try {
      answer = await authenticate(authenticateRequest(number));
    } catch (error) {
      // Without this release every later submit would stop at the guard above.
      sending.current = false;
      setBusy(false);
      throwErrorMsg(error);
      return;
    }
    // Released before the answer is sorted, so the form can be used again after a refusal and also
    // when the customer comes back from the code screen.
    sending.current = false;
    setBusy(false);
    if (!answer.success) {
      showMessage('danger', refusalText(answer));
    } else if (answer.data.type !== 'customer') {
      showMessage('danger', 'This app is for Customers only.');
    } else {
      // The OTP screen reads `id` and `contact_number` from this object.
      navigate('OTP', { data: answer.data });
    }
  };

  return (
    <View style={styles.screen}>
      <KeyboardView>
        <View style={styles.intro}>
          <VectorAnimation
            source={introAnimation}
            autoPlay
            loop={false}
            style={animationBox}
            webStyle={animationBox}
          />
        </View>
        <Text H3 center>
          Your Foodventure
        </Text>
        <Text H3 center>
          begins now!
        </Text>
        <Text center style={styles.tagline}>
          Calling all rumbling tummies, professional snackers, and the gastronomically curious. Buckle up!
        </Text>
        <Row center style={styles.numberRow}>
          <Text style={styles.numberText}>{`+${COUNTRY_CODE}`}</Text>
          <View style={styles.divider} />
          <Input
            refs={field}
            accessibilityLabel="Mobile No"
            placeholder="Mobile No"
            placeholderTextColor={Colors.gray3}
            keyboardType="phone-pad"
            maxLength={NUMBER_LENGTH}
            returnKeyType="done"
            enablesReturnKeyAutomatically
            disableFullscreenUI
            value={number}
            onChangeText={setNumber}
            onSubmitEditing={submit}
            // An empty field keeps the focus that the return key's submit gives it. The phones read
            // `submitBehavior`; the browser build knows only `blurOnSubmit`.
            submitBehavior={number === '' ? 'submit' : 'blurAndSubmit'}
            blurOnSubmit={number !== ''}
            style={[styles.numberText, styles.numberField]}
          />
        </Row>
        <Button
          block
          title={valid ? 'Send Code' : 'Enter a valid Number'}
          disabled={!valid || busy}
          press={busy}
          onPress={submit}
        />
      </KeyboardView>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigate('Home')}
        style={[styles.skip, { top: statusBarHeight + 12 }]}
      >
        <Text H6 gray2>
          Skip for now
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `skip` gets its `top` at render because that depends on the status bar's height. The divider is
 * two hairlines wide: with three pixels to a point that is 2/3 of a point.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  intro: { alignItems: 'center', marginBottom: 8 },
  tagline: { fontSize: 17, marginTop: 12, marginHorizontal: 8 },
  numberRow: { marginTop: 32, marginBottom: 32 },
  numberText: { fontSize: 28, color: '#000' },
  numberField: { width: 150, paddingVertical: 4 },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: 32,
    backgroundColor: Colors.gray3,
    marginHorizontal: 12,
  },
  skip: { position: 'absolute', right: 16, zIndex: 10, padding: 8 },
});
