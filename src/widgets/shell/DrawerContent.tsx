import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { isRouteRegistered } from '../../state/registered';
import { navigationRef } from '../../state/navigationRef';
import { appVersion } from '../../platform/device';
import AppLogo from '../AppLogo';

type Entry = { icon: React.ComponentProps<typeof SimpleLineIcons>['name']; text: string; route: string };

const entries: Entry[] = [
  { icon: 'user', text: 'Миний бүртгэл', route: 'ProfileStack' },
  { icon: 'phone', text: 'Шаардлагатай утаснууд', route: 'Contacts' },
  { icon: 'exclamation', text: 'Программын тухай, ашиглах заавар', route: 'About' },
  { icon: 'exclamation', text: 'Үйлчилгээний нөхцөл', route: 'Terms' },
];

export type DrawerContentProps = Pick<DrawerContentComponentProps, 'navigation'> & {
  /** Who is signed in, a line each. */
  lines: string[];
  onLogout: () => void;
};

/** The drawer of either generation: who is signed in, the drawer's pages, sign-out and the version. */
export default function DrawerContent({ navigation, lines, onLogout }: DrawerContentProps) {
  const open = (route: string) => {
    if (!isRouteRegistered(route)) return;
    if (navigation.getState().routeNames.includes(route)) {
      // The drawer's own page takes the open drawer's place in the browser's history.
      navigation.navigate(route);
      navigation.closeDrawer();
      return;
    }
    // A home-stack page opens on top of the home tab's current screens, in two changes of the tree:
    // the browser's history follows one change at a time, read just after it is told, and a change
    // that both closed the drawer and opened the page would put the page in place of the screen
    // beneath the drawer (back would then leave the app). First the drawer closes with the home tab
    // in front, then the page opens as an entry of its own.
    const openPage = () => navigation.navigate('MainTab', { screen: 'HomeStack', params: { screen: route } });
    const before = navigationRef.getRootState();
    const afterClosing = navigationRef.addListener('state', () => {
      afterClosing();
      setTimeout(openPage, 0);
    });
    navigation.navigate('MainTab', { screen: 'HomeStack' });
    navigation.closeDrawer();
    // With nothing to close or bring forward no change is told: the page opens at once.
    if (navigationRef.getRootState() === before) {
      afterClosing();
      openPage();
    }
  };

  return (
    <LinearGradient colors={['#364699', '#006CB5']} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <AppLogo />
        </View>
        <View style={styles.userBlock}>
          {lines.map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
        </View>
        {entries.map((entry) => (
          <Pressable key={entry.text} accessibilityRole="button" style={styles.entry} onPress={() => open(entry.route)}>
            <SimpleLineIcons name={entry.icon} size={24} color="#FBFBFD" />
            <Text style={[styles.text, styles.entryText]}>{entry.text}</Text>
            <SimpleLineIcons name="arrow-right" size={24} color="#FBFBFD" />
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" style={[styles.entry, styles.logout]} onPress={onLogout}>
          <SimpleLineIcons name="logout" size={24} color="#FBFBFD" />
          <Text style={[styles.text, styles.entryText]}>Гарах</Text>
          <SimpleLineIcons name="arrow-right" size={24} color="#FBFBFD" />
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.text}>Version:{appVersion()}</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 40 },
  logo: { width: 144, height: 95, marginBottom: 16 },
  userBlock: { width: '80%', borderBottomWidth: 1, borderBottomColor: '#FEFEFE', paddingBottom: 10, marginBottom: 10 },
  text: { color: '#FEFEFE', marginVertical: 2 },
  entry: {
    width: '80%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.7,
    borderBottomColor: 'rgba(255,255,255,0.6)',
  },
  entryText: { flex: 1, marginHorizontal: 12 },
  logout: { height: 40, borderBottomWidth: 0, marginTop: 20 },
  footer: { height: 30, alignItems: 'center', justifyContent: 'center' },
});
