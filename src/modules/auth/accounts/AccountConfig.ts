/*
 * Works out which channels a project offers and which of the member's accounts belong to them.
 * getAccountConfig walks the project's channels in their order, picks the enabled connect types
 * for each and gathers the matching accounts, so accounts come out grouped by channel.
 * createFilteredAccounts narrows that list further by social profile and remembers its last
 * result.
 */
import type { AddableAccountType } from '../../../core/channels/ChannelConstants';
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import type { AccountRecord, ChannelListItem, ConnectedAccount } from './accountTypes';

function curConnectTypesOf(channel: AddableAccountType) {
  const enabled = ProjectConfigModel.getLoginAccountTypesForChannel(channel.snType) ?? [];
  // Walks the enabled types, not the catalogue's, so the project's order is kept: FB_GROUP, FBPAGE
  // gives GROUP, PAGE. A type without a match is skipped.
  return (Array.isArray(enabled) ? enabled : []).flatMap((accountType) => {
    const connectType = channel.connectTypes.find((type) => type.accountType === accountType);
    return connectType ? [connectType] : [];
  });
}

/** The project's channels with their enabled connect types, and the member's accounts on them. */
export function getAccountConfig(
  accountTypes: readonly AddableAccountType[],
  profiles: readonly AccountRecord[],
): { channelList: ChannelListItem[]; accountList: ConnectedAccount[] } {
  const channelList: ChannelListItem[] = [];
  const accountList: ConnectedAccount[] = [];
  for (const channel of ProjectConfigModel.getAccountTypesFromProject(accountTypes)) {
    if (!channel) continue;
    const curConnectTypes = curConnectTypesOf(channel);
    channelList.push({ ...channel, curConnectTypes });
    for (const profile of profiles) {
      // The record's own fields win over the ones added here.
      if (profile?.snType === channel.snType)
        accountList.push({ connectTypes: curConnectTypes, ...profile });
    }
  }
  return { channelList, accountList };
}

/**
 * Holds one result and compares both arguments by identity. An array changed in place would
 * therefore return the old result; callers must pass a new one.
 */
function lastCallMemo<A, B, R>(compute: (a: A, b: B) => R) {
  let last: { a: A; b: B; result: R } | undefined;
  return (a: A, b: B): R => {
    if (!last || last.a !== a || last.b !== b) last = { a, b, result: compute(a, b) };
    return last.result;
  };
}

/** The accounts to show: those on a project channel whose social profile names a known channel. */
export function createFilteredAccounts() {
  return lastCallMemo(
    (accountTypes: readonly AddableAccountType[], profiles: readonly AccountRecord[]) => {
      const known = new Set(accountTypes.map((channel) => channel.snType as string));
      // Compares the profile's type, not snType: a LINKEDIN account whose profile says MYSPACE is
      // dropped.
      return getAccountConfig(accountTypes, profiles).accountList.filter((account) =>
        known.has(account.socialProfile?.type ?? ''),
      );
    },
  );
}

export const AccountConfig = { getAccountConfig };
