import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LinearGradient } from 'expo-linear-gradient';
import Feather from '@expo/vector-icons/Feather';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginStackParams } from '../state/routeNames';

import AppLogo from '../widgets/AppLogo';
import Loader from '../widgets/Loader';
import { alert } from '../platform/alert';
import { dismissKeyboardOnTap } from '../platform/keyboard';
import { deleteItem, getItem, keepsPasswords, setItem } from '../platform/secureStore';
import { appVersion, hideSplash } from '../platform/device';
import { setLogged, setUserData } from '../state/store';
import { isRouteRegistered } from '../state/registered';
import { registerForPushNotificationsAsync } from './registerForPush';
import { keepLegacySignIn } from '../legacy/service/session';
import { signInResident } from './residentSignIn';
import { fieldMax } from '../api/limits';


/** A sign-in answered within this long goes on to the signed-in frame without the loading overlay. */
const OVERLAY_DELAY_MS = 120;

const REFUSED_TEXT =
  'Таны нэвтрэх нэр, нууц үг буруу байна. Нууц үгээ сэргээх эсвэл Түрээслэгч байгууллагад хандана уу';
const UNREACHABLE_TEXT =
  'Таны нэвтрэх нэр, нууц үг буруу байна. Нууц үгээ сэргээх эсвэл Хотхоныхоо Түрээслэгч байгууллагад хандана уу';

/** What the composition root hands the sign-in screen: the signed-in code, fetched ahead and loaded. */
export type SignedInAhead = {
  /** Called at each keystroke: the first starts fetching the signed-in code ahead. */
  typing: () => void;
  /** Loads the tree of the generation the sign-in told, so that it draws at once; never fails. */
  treeLoaded: (legacy: boolean) => Promise<void>;
};

type Props = StackScreenProps<LoginStackParams, 'Login'> & SignedInAhead;

export default function Login({ navigation, typing, treeLoaded }: Props) {
  const dispatch = useDispatch();
  const [loginName, setLoginName] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  // Off from the first frame: the mount turns it off at once, and drawing it only to take it away
  // would hold the fields back.
  const [loading, setLoading] = useState(false);
  // Set at a press: the overlay comes if the answer has not come by then.
  const overlaySoon = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Between the press and the answer: a second press sends nothing more.
  const signingIn = useRef(false);
  // The empty text until registration ends; undefined when it gave no token.
  const pushToken = useRef<string | undefined>('');
  // A field the resident has typed in is never overwritten by the pre-fill.
  const typed = useRef({ name: false, password: false, remember: false });
  const mounted = useRef(true);

  const bootstrapAsync = useCallback(async () => {
    try {
      const [storedName, storedPassword, storedRemember] = await Promise.all([
        getItem('userName'),
        getItem('password'),
        getItem('remember'),
      ]);
      if (!mounted.current) return;
      const on = storedRemember === 'true';
      if (!typed.current.name) setLoginName(on ? (storedName ?? '') : '');
      if (!typed.current.password) setPassword(on ? (storedPassword ?? '') : '');
      if (!typed.current.remember) setRemember(on);
    } catch {
      // The fields stay as they are.
    } finally {
      if (mounted.current) setLoading(false);
      hideSplash();
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    registerForPushNotificationsAsync()
      .then((token) => {
        pushToken.current = token;
      })
      .catch(() => {
        pushToken.current = '';
      })
      .finally(() => bootstrapAsync());
    setLoading(false);
    return () => {
      mounted.current = false;
      clearTimeout(overlaySoon.current);
    };
  }, [bootstrapAsync]);

  const answered = () => {
    clearTimeout(overlaySoon.current);
    if (mounted.current) setLoading(false);
  };

  const checkIsNewUser = async (name: string, pass: string) => {
    try {
      const outcome = await signInResident(name, pass, pushToken.current);
      if (outcome.kind === 'signedIn' || outcome.kind === 'legacy') {
        // The resident's signed-in tree loads while the sign-in is kept.
        const tree = treeLoaded(outcome.kind === 'legacy');
        if (outcome.kind === 'signedIn') await setItem('appToken', outcome.token);
        setItem('remember', remember ? 'true' : 'false').catch(() => undefined);
        if (remember) {
          setItem('userName', name).catch(() => undefined);
          // Where no secure store exists (a browser), remember-me keeps the name only.
          if (keepsPasswords) setItem('password', pass).catch(() => undefined);
          else deleteItem('password').catch(() => undefined);
        } else {
          deleteItem('userName').catch(() => undefined);
          deleteItem('password').catch(() => undefined);
        }
        await tree;
        answered();
        if (outcome.kind === 'legacy') return await keepLegacySignIn(dispatch, outcome.token, outcome.user);
        dispatch(setUserData({ ...outcome.user, token: outcome.token }));
        dispatch(setLogged(true));
        return;
      }
      answered();
      alert('Алдаа гарлаа', outcome.kind === 'refused' ? REFUSED_TEXT : outcome.kind === 'held' ? outcome.message : UNREACHABLE_TEXT);
    } catch {
      answered();
      alert('Алдаа гарлаа', UNREACHABLE_TEXT);
    }
  };

  const signIn = () => {
    if (signingIn.current || loginName.length === 0 || password.length === 0) return;
    signingIn.current = true;
    // The request leaves at once; the overlay comes only if the answer is slow to come. Drawn at
    // the press, it would hold back the browser's next frame, and with it the answer.
    overlaySoon.current = setTimeout(() => mounted.current && setLoading(true), OVERLAY_DELAY_MS);
    void checkIsNewUser(loginName, password).finally(() => {
      signingIn.current = false;
    });
  };

  const open = (route: 'ForgotPassword' | 'Introduction' | 'Terms') => {
    if (isRouteRegistered(route)) navigation.navigate(route);
  };

  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardOnTap} accessible={false}>
      <LinearGradient colors={['#364699', '#006CB5']} style={styles.screen}>
        <View style={styles.form}>
          <View style={styles.logo}>
            <AppLogo />
          </View>
          <View style={styles.inputRow}>
            <SimpleLineIcons name="user" size={20} color="#FEFEFE" />
            <TextInput
              style={styles.input}
              placeholder="Нэвтрэх нэр"
              maxLength={fieldMax.loginName}
              placeholderTextColor="#ccd"
              autoCapitalize="none"
              autoCorrect={false}
              value={loginName}
              onChangeText={(text) => {
                typed.current.name = true;
                typing();
                setLoginName(text);
              }}
            />
          </View>
          <View style={styles.inputRow}>
            <SimpleLineIcons name="key" size={20} color="#FEFEFE" />
            <TextInput
              style={styles.input}
              placeholder="Нууц үг"
              maxLength={fieldMax.password}
              placeholderTextColor="#ccd"
              secureTextEntry={!showPassword}
              autoCapitalize="none"
              autoCorrect={false}
              value={password}
              onChangeText={(text) => {
                typed.current.password = true;
                typing();
                setPassword(text);
              }}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={showPassword ? 'Нууц үг нуух' : 'Нууц үг харах'}
              onPress={() => setShowPassword((v) => !v)}
            >
              <Feather name={showPassword ? 'eye' : 'eye-off'} size={20} color="#FEFEFE" />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: remember }}
            style={styles.rememberRow}
            onPress={() => {
              typed.current.remember = true;
              setRemember((v) => !v);
            }}
          >
            <Feather name={remember ? 'check-square' : 'minus-square'} size={20} color="#FEFEFE" />
            <Text style={styles.rememberText}>Нэвтрэх нэр, нууц үг сануулах</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={signIn}>
            <Text style={styles.buttonText}>НЭВТРЭХ</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => open('ForgotPassword')}>
            <Text style={styles.link}>Нууц үг сэргээх</Text>
          </Pressable>
        </View>
        <View style={styles.bottom}>
          <View style={styles.bottomLinks}>
            <Pressable accessibilityRole="link" onPress={() => open('Introduction')}>
              <Text style={styles.link}>Танилцуулга </Text>
            </Pressable>
            <Text style={styles.link}>/</Text>
            <Pressable accessibilityRole="link" onPress={() => open('Terms')}>
              <Text style={styles.link}> Үйлчилгээний нөхцөл</Text>
            </Pressable>
          </View>
          <Text style={styles.version}>{appVersion()}</Text>
        </View>
        {loading ? <Loader /> : null}
      </LinearGradient>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 144, height: 95, marginBottom: 30 },
  inputRow: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#FEFEFE',
    marginBottom: 18,
    height: 44,
  },
  input: { flex: 1, color: '#FEFEFE', marginLeft: 10, fontSize: 15, height: 40 },
  rememberRow: { width: '70%', flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  rememberText: { color: '#FEFEFE', marginLeft: 8 },
  button: { width: '70%', height: 44, backgroundColor: '#FEFEFE', borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#1a2a5a', fontWeight: '700' },
  link: { color: '#FEFEFE', marginTop: 14 },
  bottom: { alignItems: 'center', paddingBottom: 20 },
  bottomLinks: { flexDirection: 'row' },
  version: { color: '#FEFEFE', marginTop: 6 },
});
