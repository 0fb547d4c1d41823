// The inputs of the address forms in their order: framed text fields with floating labels and
// ticks, and the state and city dropdowns side by side. The return key moves the focus as the
// forms have always moved it, not always to the field below.
import React from 'react';
import { Keyboard, StyleSheet, View, type KeyboardTypeOptions, type TextInput } from 'react-native';
import { AppString } from '../../../resources/AppString';
import { moderateScale } from '../../../resources/scale';
import { firstDigits } from '../../../utils/digitsOnly';
import Dropdown from '../Dropdown';
import type { DropdownEntry, EntryId } from '../dropdownEntries';
import { FloatingField } from '../FloatingField';
import { CheckMark } from '../FramedField';
import { FIELD_ORDER, MAX_LENGTH, NEXT_FIELD, type FormKind, type FramedInput, type TextField } from './addressForm';

interface FieldLook {
  label: string;
  keyboard: KeyboardTypeOptions;
  /** Capitalisation and correction off. */
  plain: boolean;
}

const LOOK: Record<TextField, FieldLook> = {
  emailID: { label: AppString.email, keyboard: 'default', plain: true },
  shopName: { label: AppString.shopN, keyboard: 'default', plain: true },
  buyerMobileNo: { label: AppString.buyerMobile, keyboard: 'number-pad', plain: true },
  shopNumber: { label: AppString.shopNo, keyboard: 'default', plain: true },
  streetAddress: { label: AppString.streetNo, keyboard: 'default', plain: true },
  streetLandMark: { label: AppString.landMark, keyboard: 'default', plain: false },
  pinCode: { label: AppString.pin, keyboard: 'number-pad', plain: false },
};

// Number fields keep the digits of what is typed or pasted first and cut after, so a pasted
// " 380 001 " stays a whole pin code (an input's own length limit would cut it first).
const DIGIT_FIELDS: ReadonlySet<TextField> = new Set<TextField>(['buyerMobileNo', 'pinCode']);

export interface AddressFieldsProps {
  kind: FormKind;
  values: Partial<Record<TextField, string>>;
  ticks: Partial<Record<TextField, boolean>>;
  red: Partial<Record<FramedInput, boolean>>;
  onChange: (field: TextField, text: string) => void;
  states: readonly DropdownEntry[];
  cities: readonly DropdownEntry[];
  /** The entries the dropdowns show as chosen; 0 shows the placeholder. */
  stateShown: EntryId;
  cityShown: EntryId;
  onState: (entry: DropdownEntry) => void;
  onCity: (entry: DropdownEntry) => void;
  /** The screen's name, which the test ids start with. */
  testID: string;
}

export default class AddressFields extends React.Component<AddressFieldsProps> {
  private inputs: Partial<Record<TextField, TextInput | null>> = {};

  private submit(field: TextField): void {
    const next = NEXT_FIELD[field];
    if (next) this.inputs[next]?.focus();
    else Keyboard.dismiss();
  }

  private renderField(field: TextField): React.JSX.Element {
    const { kind, values, ticks, red, onChange, testID } = this.props;
    const look = LOOK[field];
    const last = NEXT_FIELD[field] === undefined;
    const maxLength = MAX_LENGTH[kind][field];
    const digits = DIGIT_FIELDS.has(field) && maxLength !== undefined;
    return (
      <FloatingField
        key={field}
        label={look.label}
        value={values[field] ?? ''}
        red={red[field as FramedInput] === true}
        inputRef={input => {
          this.inputs[field] = input;
        }}
        keyboardType={look.keyboard}
        maxLength={digits ? undefined : maxLength}
        autoCapitalize={look.plain ? 'none' : undefined}
        autoCorrect={look.plain ? false : undefined}
        returnKeyType={last ? 'done' : 'next'}
        submitBehavior={last ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={() => this.submit(field)}
        onChangeText={text => onChange(field, digits ? firstDigits(text, maxLength) : text)}
        mark={<CheckMark shown={ticks[field] === true} testID={`${testID}.${field}Tick`} />}
        testID={`${testID}.${field}`}
      />
    );
  }

  private renderPlace(): React.JSX.Element {
    const { states, cities, stateShown, cityShown, onState, onCity, testID } = this.props;
    return (
      <View key="place" style={styles.place}>
        <Dropdown
          entries={states}
          value={stateShown}
          placeholder={AppString.BS}
          searchPlaceholder="Search State..."
          maxHeight={400}
          onChange={onState}
          testID={`${testID}.state`}
        />
        <View style={styles.gap} />
        <Dropdown
          entries={cities}
          value={cityShown}
          placeholder={AppString.BP}
          searchPlaceholder="Search City..."
          maxHeight={400}
          onChange={onCity}
          testID={`${testID}.city`}
        />
      </View>
    );
  }

  render(): React.JSX.Element {
    return <View>{FIELD_ORDER[this.props.kind].map(item => (item === 'place' ? this.renderPlace() : this.renderField(item)))}</View>;
  }
}

const styles = StyleSheet.create({
  place: { flexDirection: 'row', marginTop: moderateScale(20) },
  gap: { width: moderateScale(10) },
});
