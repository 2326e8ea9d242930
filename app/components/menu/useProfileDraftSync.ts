import { useCallback } from 'react';
import { useFocusEffect } from 'expo-router';
import { useGetUserInformationQuery } from '@/api/accountApi';
import { useAppDispatch } from '@/store';
import {
  cleanUpProfile,
  setProfileEmail,
  setProfileFistName,
  setProfileLastName,
  setProfileSchool,
  setProfileUsername,
} from '@/store/slices/accountSlice';
import { noArgument } from './noArgument';
import { loadedProfile, profileFields } from './profileFigures';

/**
 * Keeps the profile draft in step with the menu's focus: filled from the loaded
 * profile when the menu gains focus or the watched fields change, emptied before
 * each refill and when the menu loses focus (a picked picture goes with it).
 */
export function useProfileDraftSync(): void {
  const dispatch = useAppDispatch();
  const { id, firstName, lastName, school, email, username } = useGetUserInformationQuery(noArgument, {
    selectFromResult: ({ data }) => {
      const profile = loadedProfile(data?.data);
      const fields = profileFields(profile);
      return {
        id: profile ? String(profile.id) : null,
        firstName: fields.firstName,
        lastName: fields.lastName,
        school: fields.school,
        email: fields.email,
        username: fields.username,
      };
    },
  });

  useFocusEffect(
    useCallback(() => {
      if (id !== null) {
        dispatch(cleanUpProfile());
        dispatch(setProfileFistName(firstName));
        dispatch(setProfileLastName(lastName));
        dispatch(setProfileEmail(email));
        dispatch(setProfileUsername(username));
        dispatch(setProfileSchool(school));
      }
      return () => {
        dispatch(cleanUpProfile());
      };
    }, [dispatch, id, firstName, lastName, school, email, username]),
  );
}
