/*
 * Holds what is entered in the sign-in, sign-up and reset-password forms, and the id of the
 * signed-in student. The setters fill a form one field at a time, and the clean-up actions put a
 * whole form back to its start. The id comes from `setUserIdLogIn` or from a successful session
 * request that names a student, and the later of the two wins.
 */
import { asRecord } from '@/api/read';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { authApiSlice } from '@/api/authApi';
import { type SessionBody } from '@/api/records';

/**
 * A field stays undefined until its setter first runs; one that was filled and then emptied holds
 * '' instead, so readers must handle both.
 */
export interface SignInInput {
  email?: string;
  password?: string;
}

export interface SignUpInput {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  confirmPassword?: string;
  school?: string;
  confirmTerms: boolean;
  provider: string;
}

export interface ResetPasswordInput {
  email?: string;
  confirmNewPassword?: string;
  newPassword?: string;
}

export interface AuthState {
  signInInput: SignInInput;
  signUpInput: SignUpInput;
  userIdLogIn: string | null;
  resetPasswordInput: ResetPasswordInput;
}

/**
 * Serves both as the initial state and as the value of each sign-up clean-up. Sharing one object
 * works because Immer applies later edits to a copy, so a name entered after a reset never shows
 * up here.
 */
const initialSignUpInput: SignUpInput = { confirmTerms: false, provider: 'CREDENTIAL' };

export const initialAuthState: AuthState = {
  signInInput: {},
  signUpInput: initialSignUpInput,
  userIdLogIn: null,
  resetPasswordInput: {},
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // `void` matters in these one-line reducers: the arrow would otherwise return the assigned
    // value, and Immer throws when a reducer both changes its draft and returns something else.
    setSignInInputEmail: (state, action: PayloadAction<string>) => void (state.signInInput.email = action.payload),
    setSignInInputPassword: (state, action: PayloadAction<string>) => void (state.signInInput.password = action.payload),
    cleanUpSignInInput: (state) => void (state.signInInput = {}),
    setSignUpInputProvider: (state, action: PayloadAction<string>) => void (state.signUpInput.provider = action.payload),
    setSignUpInputFirstName: (state, action: PayloadAction<string>) => void (state.signUpInput.firstName = action.payload),
    setSignUpInputLastName: (state, action: PayloadAction<string>) => void (state.signUpInput.lastName = action.payload),
    setSignUpInputEmail: (state, action: PayloadAction<string>) => void (state.signUpInput.email = action.payload),
    setSignUpInputPassword: (state, action: PayloadAction<string>) => void (state.signUpInput.password = action.payload),
    setSignUpInputConfirmPassword: (state, action: PayloadAction<string>) => void (state.signUpInput.confirmPassword = action.payload),
    setSignUpInputSchool: (state, action: PayloadAction<string>) => void (state.signUpInput.school = action.payload),
    setSignUpInputConfirmTerm: (state, action: PayloadAction<boolean>) => void (state.signUpInput.confirmTerms = action.payload),
    // Restores the two required fields as well: after `provider` was changed and the terms were
    // ticked, the form is back at 'CREDENTIAL' and false, so a different provider has to be set
    // again after this.
    cleanUpSignUpInput: (state) => void (state.signUpInput = initialSignUpInput),
    setUserIdLogIn: (state, action: PayloadAction<string>) => void (state.userIdLogIn = action.payload),
    cleanUpUserIdLogin: (state) => void (state.userIdLogIn = null),
    setResetPasswordInputEmail: (state, action: PayloadAction<string>) => void (state.resetPasswordInput.email = action.payload),
    setResetPasswordInputNewPassword: (state, action: PayloadAction<string>) =>
      void (state.resetPasswordInput.newPassword = action.payload),
    setResetPasswordInputConfirmNewPassword: (state, action: PayloadAction<string>) =>
      void (state.resetPasswordInput.confirmNewPassword = action.payload),
    cleanUpResetPasswordInput: (state) => void (state.resetPasswordInput = {}),
  },
  extraReducers: (builder) => {
    // The session names the signed-in student on whatever screen asked for it, so a
    // reload or an opened link knows the student without the sign-in screen. A
    // session without a `sub` (signed out) leaves the last id in place.
    builder.addMatcher(authApiSlice.endpoints.getSession.matchFulfilled, (state, action) => {
      const sub = asRecord<SessionBody>(action.payload.data)?.sub;
      // Only a non-empty string replaces the id. With 'a1' stored, a session whose `sub` is 'b2'
      // stores 'b2', while a `sub` of '' or 7 keeps 'a1'; going back to null takes
      // `cleanUpUserIdLogin`.
      if (typeof sub === 'string' && sub !== '') state.userIdLogIn = sub;
    });
  },
});

export const {
  setSignInInputEmail,
  setSignInInputPassword,
  cleanUpSignInInput,
  setSignUpInputProvider,
  setSignUpInputFirstName,
  setSignUpInputLastName,
  setSignUpInputEmail,
  setSignUpInputPassword,
  setSignUpInputConfirmPassword,
  setSignUpInputSchool,
  setSignUpInputConfirmTerm,
  cleanUpSignUpInput,
  setUserIdLogIn,
  cleanUpUserIdLogin,
  setResetPasswordInputEmail,
  setResetPasswordInputNewPassword,
  setResetPasswordInputConfirmNewPassword,
  cleanUpResetPasswordInput,
} = authSlice.actions;
