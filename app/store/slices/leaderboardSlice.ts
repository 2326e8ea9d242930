/*
 * Keeps one boolean in the store, false at first, which a single action overwrites with its
 * payload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LeaderboardState {
  refresh: boolean;
}

export const initialLeaderboardState: LeaderboardState = { refresh: false };

export const leaderboardSlice = createSlice({
  name: 'leaderboard',
  initialState: initialLeaderboardState,
  reducers: {
    // `void` drops the assignment's value, because Immer rejects a reducer that both changes its
    // draft and returns a new value.
    setLeaderboardRefresh: (state, action: PayloadAction<boolean>) => void (state.refresh = action.payload),
  },
});

export const { setLeaderboardRefresh } = leaderboardSlice.actions;
