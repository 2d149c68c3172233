import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { pathId, put } from '../api/client';
import { apiConfig } from '../api/apiConfig';
import { alert } from '../platform/alert';
import type { UserPropertyRecord } from './userProperty';

export type AskComfirmProps = {
  userproperty?: UserPropertyRecord | null;
  open: boolean;
  close: () => void;
  confirmed: (yes: boolean) => void;
};

/** Asks the user whether a property link that awaits their answer is theirs. */
export default function AskComfirm({ userproperty, open, close, confirmed }: AskComfirmProps) {
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const scale = useRef(new Animated.Value(0.7)).current;
  useEffect(() => {
    if (!open) return;
    scale.setValue(0.7);
    Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: false }).start();
  }, [open, scale]);

  const property = userproperty?.property;
  const label = apiConfig.ownerTypes[userproperty?.ownerType ?? -1] ?? '';
  const question = `Та ${property?.branch?.name ?? ''}-н ${property?.apartment?.apartmentName ?? ''}-${property?.doorNo ?? ''} тоотын ${label} мөн үү?`;

  // One request at a time: a second tap while the first runs sends nothing.
  const answer = async (value: 0 | 1) => {
    const id = pathId(userproperty?.id);
    if (sendingRef.current || id === null) return;
    sendingRef.current = true;
    setSending(true);
    const result = await put<{ success?: boolean }>(`/userproperties/${id}`, { confirmed: value });
    sendingRef.current = false;
    setSending(false);
    if (result?.success === true) confirmed(value === 1);
    close();
  };

  const refuse = () =>
    alert('Та итгэлтэй байна уу?', 'Ta тухайн ҮХХ-д хармааралгүй гэдэгтээ итгэлтэй байн уу?', [
      { text: 'Тийм', onPress: () => void answer(0) },
      { text: 'Болих', style: 'cancel' },
    ]);

  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={close}>
      <Pressable testID="ask-comfirm-backdrop" style={styles.backdrop} onPress={close} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
          <Text style={styles.question}>{question}</Text>
          <Text style={styles.note}>
            {`Хэрэв та тухайн Үл хөдлөх хөрөнгийн ${label} биш бол цуцлах харин мөн бол Баталгаажуулах дарна уу`}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              disabled={sending}
              accessibilityState={{ disabled: sending }}
              style={[styles.button, { backgroundColor: '#e65555' }]}
              onPress={refuse}
            >
              <Text style={styles.buttonText}>Цуцлах</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={sending}
              accessibilityState={{ disabled: sending }}
              style={[styles.button, { backgroundColor: '#0098DB' }]}
              onPress={() => void answer(1)}
            >
              <Text style={styles.buttonText}>Баталгаажуулах</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  question: { fontSize: 15, padding: 15, textAlign: 'center' },
  note: { fontSize: 10, color: 'red', paddingHorizontal: 15, paddingBottom: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { width: '50%', height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
