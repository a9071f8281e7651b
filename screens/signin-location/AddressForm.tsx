/*
 * Draws a controlled form for completing and saving one delivery address. It holds no state: each
 * edit leaves through onChange as a whole new fields object and shows only once the parent passes
 * it back. The source, manual or picked, decides the heading, whether the address line can be
 * edited and the title of the save button. Completeness comes from formComplete and drives only
 * the hints, while the button has a condition of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { Button, Icon, Input, Text } from '../../ui-kit';
import { FILL_ALL, formComplete, type AddressFields, type FormSource } from './addressFormRules';

export type AddressFormProps = FormSource & {
  fields: AddressFields;
  onChange: (fields: AddressFields) => void;
  // the panel is pulled up: the hint at the top would stand under the customer's thumb
  panelOpen: boolean;
  /**
   * Disables the save button while true, so a second press cannot call onSave again; the parent
   * must reset it if saving fails and the form stays open.
   */
  saving: boolean;
  onBack: () => void;
  onSave: () => void;
};

// Either a place picked from the search (its address line shown as it came) or a location set by
// hand under the pin (the customer types the line).
export function AddressForm({
  manual,
  picked,
  fields,
  onChange,
  panelOpen,
  saving,
  onBack,
  onSave,
}: AddressFormProps) {
  // Both hints hang on this value: the upper one also needs the panel down, the lower one shows
  // whenever the form is incomplete.
  const complete = formComplete({ manual, picked }, fields);
  // Manual wins over a pick: with manual true and a place still in picked, this is null and the
  // line is editable. It is also null when there is no source; the editable form then shows, but
  // the button stays disabled.
  const shownPick = !manual && picked !== null ? picked : null;
  // Spreads the fields of this render, so set({ name: 'Home' }) keeps addressLine and extraInfo.
  // The parent has to store the result, or the next edit starts from the old values and drops this
  // one.
  const set = (change: Partial<AddressFields>) => onChange({ ...fields, ...change });

  return (
    <View style={styles.form}>
      <Button
        icon="arrow-left"
        accessibilityLabel="Back to the choices"
        onPress={onBack}
        style={styles.back}
      />
      <Text H4 style={styles.title}>
        {shownPick ? 'Save your address ' : 'Enter your address'}
      </Text>
      <Text>
        {shownPick
          ? 'Confirm the added delivery location and lets get started'
          : 'Fill in all your address details so that we can locate you easily.'}
      </Text>
      {!panelOpen && !complete ? <Text small>{FILL_ALL}</Text> : null}
      {shownPick ? (
        <View style={styles.readOnly}>
          <Text>{shownPick.address_line}</Text>
        </View>
      ) : (
        <View style={styles.field}>
          <Icon name="location-arrow" size={14} color={Colors.gray2} />
          <Input
            placeholder="Full Address (House Name, Road, District)"
            value={fields.addressLine}
            onChangeText={(addressLine) => set({ addressLine })}
            style={styles.input}
          />
        </View>
      )}
      <View style={styles.field}>
        <Input
          placeholder="Name of the Address (eg: Home, Office)"
          value={fields.name}
          onChangeText={(name) => set({ name })}
          style={styles.input}
        />
      </View>
      <View style={styles.field}>
        <Input
          placeholder="Apartment / Floor"
          value={fields.extraInfo}
          onChangeText={(extraInfo) => set({ extraInfo })}
          style={styles.input}
        />
      </View>
      {complete ? (
        <Text small> </Text>
      ) : (
        <Text small error>
          {FILL_ALL}
        </Text>
      )}
      <Button
        title={shownPick ? 'Save' : 'Complete'}
        disabled={saving || !(manual || picked !== null) || fields.name === ''}
        onPress={onSave}
        style={styles.save}
      />
    </View>
  );
}

/**
 * The input is 46 high because the 48 high field spends 1 on its border at the top and 1 at the
 * bottom.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
  back: { marginBottom: 8 },
  title: { fontSize: 22, marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: Colors.gray4,
    borderRadius: 10,
    height: 48,
    paddingHorizontal: 14,
    marginTop: 10,
  },
  input: { flex: 1, fontSize: 15, height: 46 },
  readOnly: {
    backgroundColor: Colors.gray4,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 10,
  },
  save: { marginTop: 6, width: '100%' },
});
