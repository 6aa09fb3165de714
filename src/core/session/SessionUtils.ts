/*
 * Answers who is signed in from the session's in-memory record alone, without loading the stored
 * one. A missing session or a throwing lookup reads as signed out instead of raising an error.
 */
import { AppServices } from '../lookup/appServices';
import { isEmpty } from '../utils/isEmpty';
import type { CommunityUser } from './types';

function heldUser(): CommunityUser | undefined {
  const user = AppServices.getUserSession()?.getCachedUserDetails();
  return user ?? undefined;
}

export function isAuthorized(): boolean {
  try {
    // An empty record counts as signed out, though getUser still returns it.
    return !isEmpty(heldUser());
  } catch {
    return false;
  }
}

export function getUser(): CommunityUser | undefined {
  try {
    return heldUser();
  } catch {
    return undefined;
  }
}

export function getUserId(): string | undefined {
  return getUser()?.id;
}

export function isCurrentUser(id: string | undefined): boolean {
  const current = getUserId();
  // Without the first check, an undefined id would match when nobody is signed in.
  return current !== undefined && current === id;
}

export const SessionUtils = { isAuthorized, getUser, getUserId, isCurrentUser };
