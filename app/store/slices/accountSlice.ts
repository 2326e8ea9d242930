/*
 * Keeps the student's unsaved profile edits, one field per action, until cleanUpProfile discards
 * them together. Nothing here sends the draft or loads the saved profile.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AvatarFile, ProfileDraft } from '@/api/records';

export interface AccountState {
  profile: ProfileDraft;
}

/**
 * A field that was never set is absent rather than an empty string, so the two can be told apart.
 */
export const initialAccountState: AccountState = { profile: {} };

export const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    // The void matters in these reducers: Immer rejects a reducer that both changes the draft and
    // returns another value, and a bare assignment would return the payload.
    setProfileFistName: (state, action: PayloadAction<string>) => void (state.profile.firstName = action.payload),
    setProfileLastName: (state, action: PayloadAction<string>) => void (state.profile.lastName = action.payload),
    setProfileSchool: (state, action: PayloadAction<string>) => void (state.profile.school = action.payload),
    setProfileEmail: (state, action: PayloadAction<string>) => void (state.profile.email = action.payload),
    setProfileUsername: (state, action: PayloadAction<string>) => void (state.profile.username = action.payload),
    setProfileAvatar: (state, action: PayloadAction<AvatarFile>) => void (state.profile.avatar = action.payload),
    cleanUpProfile: (state) => void (state.profile = {}),
  },
});

export const {
  setProfileFistName,
  setProfileLastName,
  setProfileSchool,
  setProfileEmail,
  setProfileUsername,
  setProfileAvatar,
  cleanUpProfile,
} = accountSlice.actions;
