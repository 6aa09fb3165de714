/*
 * Derives what the chat widget needs from the build environment, the project configuration and the
 * member. The handshake address and the settings are built independently, and a caller needs both
 * to load the widget.
 */
import { ProjectConfigModel } from '../../../../core/config/ProjectConfigModel';
import {
  getEmail,
  getFirstName,
  getLastName,
  getProfileImageUrl,
  getUserId,
} from '../../../../core/member/UserModel';
import { getHmacSHA256Hash } from '../../../../core/preferences/CryptoUtils';
import type { CommunityUser } from '../../../../core/session/types';
import { getCurrentBuildEnvironmentConfig } from '../../../../platform/buildEnvironments/BuildEnvironments';

export interface LiveChatSettings {
  appId: string;
  user: {
    id: string;
    firstName: string;
    lastName: string;
    profileImageUrl: string;
    email: string;
    hash: string;
  };
}

const HANDSHAKE_PATH = '/api/livechat/handshake/widget';

/** The chat server's widget address for this build, or none without chat settings. */
export function getHandshakeAddress(): string | undefined {
  const chat = getCurrentBuildEnvironmentConfig()?.liveChat;
  // A build without chat settings gives no address, which makes initLiveChat stop before it
  // touches the page.
  if (!chat) return undefined;
  return `${chat.protocol}//${chat.hostname}:${chat.port}${HANDSHAKE_PATH}`;
}

/** The member's settings for the widget; the hash proves the member to the chat server. */
export function buildLiveChatSettings(member: CommunityUser): LiveChatSettings {
  // Missing fields become empty strings, so the word "undefined" never enters the hash input.
  const user = {
    id: getUserId(member) ?? '',
    firstName: getFirstName(member) ?? '',
    lastName: getLastName(member) ?? '',
    profileImageUrl: getProfileImageUrl(member) ?? '',
    email: getEmail(member) ?? '',
  };
  const input = `${user.id}_${user.firstName}_${user.lastName}_${user.profileImageUrl}__${user.email}`;
  return {
    appId: ProjectConfigModel.getTlvChatAppId() ?? '',
    user: { ...user, hash: getHmacSHA256Hash(input, ProjectConfigModel.getTlvChatApiKey() ?? '') },
  };
}
