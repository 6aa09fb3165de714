/*
 * Collects the route factories of the separate areas into one ordered list and defines the shape
 * they share. Order is part of the behaviour: a route with a parameter in its path can take
 * requests meant for a more exact path, so the exact ones have to be listed earlier.
 */
import type { Route } from '../http.ts';
import type { PlatformState } from '../state.ts';
import { accountRoutes } from './accounts.ts';
import { assetRoutes } from './assets.ts';
import { suggestionRoutes } from './suggestions.ts';
import { conversationRoutes } from './conversations.ts';
import { authRoutes } from './auth.ts';
import { communityRoutes } from './community.ts';
import { consumerPostRoutes } from './consumerPosts.ts';
import { demoListRoutes } from './demoList.ts';
import { demoMediaRoutes } from './demoMedia.ts';
import { leaderboardRoutes } from './leaderboard.ts';
import { linkPreviewRoutes } from './linkPreview.ts';
import { loginRoutes } from './login.ts';
import { lookupRoutes } from './lookup.ts';
import { memberRoutes } from './member.ts';
import { notificationRoutes } from './notifications.ts';
import { reportingRoutes } from './reporting.ts';
import { uploadRoutes } from './upload.ts';
import { announcementRoutes } from './announcements.ts';
import { contentRoutes } from './content.ts';
import { dataRoutes } from './data.ts';
import { manualPublishRoutes } from './manualPublish.ts';
import { shareRoutes } from './share.ts';
import { forumRoutes } from './forum.ts';

/**
 * A factory receives a function that returns the state, not the state itself, so a handler can
 * call it while answering and work with the state current at that moment. Anything a factory
 * creates in its own body, such as the login routes' map of flows, is shared by the routes of that
 * one call.
 */
export type RouteFactory = (state: () => PlatformState) => Route[];

/** Each area of the platform adds its factory here. */
export const ROUTE_FACTORIES: RouteFactory[] = [
  // Before the member routes, whose "/authenticated/:id" would take these paths.
  suggestionRoutes,
  conversationRoutes,
  communityRoutes,
  authRoutes,
  memberRoutes,
  lookupRoutes,
  reportingRoutes,
  linkPreviewRoutes,
  notificationRoutes,
  loginRoutes,
  demoListRoutes,
  demoMediaRoutes,
  accountRoutes,
  uploadRoutes,
  dataRoutes,
  contentRoutes,
  announcementRoutes,
  consumerPostRoutes,
  leaderboardRoutes,
  shareRoutes,
  assetRoutes,
  forumRoutes,
  manualPublishRoutes,
];
