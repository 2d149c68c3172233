import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NotificationData, UserInfoRow, UserRecord } from './records';

export type SessionState = {
  logged: boolean;
  /** Spelled as the rest of the system spells it. Never cleared. */
  notifcation: NotificationData | null;
  userData: UserRecord | null;
  /** The first-generation sign-in: its token and the user record "GetUserInfo" answered. */
  legacyToken: string | null;
  legacyUser: UserInfoRow | null;
};

const initialState: SessionState = { logged: false, notifcation: null, userData: null, legacyToken: null, legacyUser: null };

const ostrelle = createSlice({
  name: 'ostrelle',
  initialState,
  reducers: {
    setLogged(state, action: PayloadAction<boolean>) {
      state.logged = action.payload;
    },
    setNotification(state, action: PayloadAction<NotificationData>) {
      state.notifcation = action.payload;
    },
    setUserData(state, action: PayloadAction<UserRecord | null>) {
      state.userData = action.payload;
    },
    setLegacySession(state, action: PayloadAction<{ token: string; user: UserInfoRow | null }>) {
      state.legacyToken = action.payload.token;
      state.legacyUser = action.payload.user;
    },
    /** The first-generation user record after a save changed it. */
    setLegacyUser(state, action: PayloadAction<UserInfoRow | null>) {
      state.legacyUser = action.payload;
    },
    clearLegacySession(state) {
      state.legacyToken = null;
      state.legacyUser = null;
    },
  },
});

export const { setLogged, setNotification, setUserData, setLegacySession, setLegacyUser, clearLegacySession } = ostrelle.actions;
/** The same action as `setLogged`, under the name the first-generation screens use. */
export const changeLogged = setLogged;

export const makeStore = () => configureStore({ reducer: { data: ostrelle.reducer } });

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = { data: SessionState };

/** The process-wide store; tests make their own with `makeStore`. */
export const store: AppStore = makeStore();

export const getLogged = (state: RootState) => state.data.logged;
export const getUserData = (state: RootState) => state.data.userData;
export const getUserId = (state: RootState) => state.data.userData?.id;
export const getProperties = (state: RootState) => state.data.userData?.properties;
export const getNotification = (state: RootState) => state.data.notifcation;
export const getLegacyToken = (state: RootState) => state.data.legacyToken;
export const getLegacyUser = (state: RootState) => state.data.legacyUser;

const EMPTY: never[] = [];
let lastProperties: UserRecord['properties'];
let lastOwning: NonNullable<UserRecord['properties']> = EMPTY;
/** The user's units held as owner, in their order; a unit without its link is skipped. */
export const getPropertiesOwning = (state: RootState) => {
  const properties = state.data.userData?.properties;
  if (properties !== lastProperties) {
    lastProperties = properties;
    lastOwning = (properties ?? EMPTY).filter((p) => p?.userproperty?.ownerType === 0);
  }
  return lastOwning;
};
