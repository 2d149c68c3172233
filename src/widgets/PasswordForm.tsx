import React, { type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

export type PasswordFormProps = {
  /** The login name's row, after its icon: a field to type in, or the name itself. */
  name: ReactNode;
  password: string;
  onPassword: (text: string) => void;
  repeat: string;
  onRepeat: (text: string) => void;
  /** A save is under way: a spinner stands in the button's place. */
  busy: boolean;
  onSave: () => void;
};

/** The password change form: login name, new password twice, and "Хадгалах"; it moves up with the keyboard. */
export default function PasswordForm({ name, password, onPassword, repeat, onRepeat, busy, onSave }: PasswordFormProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
      <View style={styles.inputRow}>
        <Feather name="user" size={24} color="#184994" />
        {name}
      </View>
      <View style={styles.inputRow}>
        <Feather name="key" size={24} color="#184994" />
        <TextInput style={passwordFormInput} placeholder="Шинэ нууц үг" value={password} onChangeText={onPassword} secureTextEntry autoCapitalize="none" />
      </View>
      <View style={styles.inputRow}>
        <Feather name="key" size={24} color="#184994" />
        <TextInput style={passwordFormInput} placeholder="Нууц үгээ давтаж бичнэ" value={repeat} onChangeText={onRepeat} secureTextEntry autoCapitalize="none" />
      </View>
      {busy ? (
        <ActivityIndicator testID="password-change-spinner" size="small" color="#184994" />
      ) : (
        <Pressable accessibilityRole="button" style={styles.button} onPress={onSave}>
          <Text style={styles.buttonText}>Хадгалах</Text>
        </Pressable>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'center', paddingTop: 40 },
  inputRow: { width: '70%', height: 40, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#000', marginBottom: 20 },
  input: { flex: 1, height: 40, marginLeft: 10 },
  button: { width: '70%', backgroundColor: '#184994', paddingVertical: 12, borderRadius: 4, alignItems: 'center', marginTop: 10 },
  buttonText: { color: '#fff', fontSize: 15 },
});

/** The style of the form's fields, for a name field of the caller's. */
export const passwordFormInput = styles.input;
