/*
 * Asks who receives the VAT receipt and where to e-mail it, then lets the payment go on. The type
 * and the e-mail live in the parent and come back as props, while the register is kept here and
 * also reported upward at each edit. Choosing the organisation type shows the register field and
 * starts the company lookup, whose answer is display only: it is not passed to the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { getCompanyName } from '../api/outside/vatRegister';
import { useKeyedLoad } from '../api/useKeyedLoad';
import Dialog from '../widgets/Dialog';
import { cleanRegister } from './vatRules';
import type { VatType } from './records';
import { fieldMax } from '../api/limits';

/**
 * vatSettedAndPay is called without the dialog's values, so the parent must already hold the type,
 * register and e-mail from the three change callbacks by the time the button is pressed.
 */
type Props = {
  open: boolean;
  close: () => void;
  vatType: VatType | undefined;
  changeVatType: (type: VatType) => void;
  firstComRegister?: string;
  changeComRegister: (register: string) => void;
  email?: string;
  setemail: (email: string) => void;
  vatSettedAndPay: () => void;
};

/**
 * The button has no state of its own: pressing it asks the parent for a change, and the dot moves
 * once the new vatType comes back.
 */
const Radio = ({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) => (
  <Pressable accessibilityRole="radio" accessibilityState={{ checked: selected }} aria-checked={selected} style={styles.radio} onPress={onPress}>
    <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
    <Text style={styles.radioText}>{label}</Text>
  </Pressable>
);

/** How the VAT e-receipt is issued: to a person or to an organisation by its register number. */
export default function AskVatType(props: Props) {
  const { open, close, vatType, changeVatType, firstComRegister, changeComRegister, email, setemail, vatSettedAndPay } = props;
  // firstComRegister is read on the first render alone; a later change of the prop does not reach
  // the field while the dialog stays mounted.
  const [register, setRegister] = useState(cleanRegister(firstComRegister ?? ''));
  // The register in the field is looked up while "Байгууллага" is chosen, the one it starts from too;
  // only the answer for what is in the field now names the company.
  const company = useKeyedLoad([register], () => getCompanyName(register), { enabled: vatType === 3 && register !== '', keepData: true });
  // An answer that found no company, or no answer yet, gives an empty name, so the line under the
  // field stays blank instead of showing an error.
  const companyName = company.data?.found ? company.data.name : '';

  // The same cleaned text goes to the field, to the lookup key and to the parent, so the register
  // that is shown, looked up and later sent cannot differ.
  const onRegister = (text: string) => {
    const kept = cleanRegister(text);
    setRegister(kept);
    changeComRegister(kept);
  };

  // Type 1 is the person and type 3 the organisation. While vatType is undefined neither radio is
  // marked and the register part stays hidden; the e-mail field is there for both types.
  return (
    <Dialog visible={open} onClose={close} closeOnBackdrop testID="vat" boxStyle={styles.box}>
      <Text style={styles.heading}>НӨАТ хүлээн авах төрөл</Text>
      <View style={styles.radios}>
        <Radio label="Хувь хүн" selected={vatType === 1} onPress={() => changeVatType(1)} />
        <Radio label="Байгууллага" selected={vatType === 3} onPress={() => changeVatType(3)} />
      </View>
      {vatType === 3 ? (
        <View>
          <Text style={styles.label}>Регистрийн дугаар</Text>
          <TextInput
            style={styles.input}
            placeholder="регистр оруулна уу"
            maxLength={fieldMax.register}
            value={register}
            onChangeText={onRegister}
            autoCapitalize="characters"
          />
          <Text style={styles.label}>
            <Text style={styles.grey}> нэр:  </Text>
            <Text style={styles.red}>{companyName}</Text>
          </Text>
        </View>
      ) : null}
      <Text style={styles.label}>НӨАТ хүлээн авах и-мэйл хаяг</Text>
      <TextInput
        style={styles.input}
        placeholder="И-мэйл хаяг оруулна уу"
        maxLength={fieldMax.email}
        value={email ?? ''}
        onChangeText={setemail}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <Pressable accessibilityRole="button" style={styles.bar} onPress={vatSettedAndPay}>
        <Text style={styles.barText}>Үргэлжлүүлэх</Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, paddingTop: 15 },
  heading: { fontSize: 15, textAlign: 'center', marginBottom: 10 },
  radios: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  radio: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#0098DB', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#0098DB' },
  radioText: { marginLeft: 6, fontSize: 14 },
  label: { fontSize: 11, marginHorizontal: 15, marginTop: 6 },
  grey: { color: 'grey' },
  red: { color: 'red' },
  input: { marginHorizontal: 15, borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 6, fontSize: 14 },
  bar: { height: 50, backgroundColor: '#0098DB', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  barText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
