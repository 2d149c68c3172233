import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { getCompanyName } from '../api/outside/vatRegister';
import { cleanRegister } from './vatRules';
import type { VatType } from './records';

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

const Radio = ({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) => (
  <Pressable accessibilityRole="radio" accessibilityState={{ checked: selected }} aria-checked={selected} style={styles.radio} onPress={onPress}>
    <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
    <Text style={styles.radioText}>{label}</Text>
  </Pressable>
);

/** How the VAT e-receipt is issued: to a person or to an organisation by its register number. */
export default function AskVatType(props: Props) {
  const { open, close, vatType, changeVatType, firstComRegister, changeComRegister, email, setemail, vatSettedAndPay } = props;
  const [register, setRegister] = useState(cleanRegister(firstComRegister ?? ''));
  const [companyName, setCompanyName] = useState('');
  const typed = useRef(register);

  const onRegister = (text: string) => {
    const kept = cleanRegister(text);
    typed.current = kept;
    setRegister(kept);
    changeComRegister(kept);
    void getCompanyName(kept).then((answer) => {
      // Only the answer for what is in the field now may name the company.
      if (!answer || typed.current !== kept) return;
      setCompanyName(answer.found ? answer.name : '');
    });
  };

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
      <Pressable testID="vat-backdrop" style={styles.layer} onPress={close} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box}>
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
                maxLength={10}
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
            value={email ?? ''}
            onChangeText={setemail}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <Pressable accessibilityRole="button" style={styles.bar} onPress={vatSettedAndPay}>
            <Text style={styles.barText}>Үргэлжлүүлэх</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden', paddingTop: 15 },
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
