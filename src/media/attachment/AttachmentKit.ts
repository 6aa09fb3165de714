/*
 * Gathers the attachment view, the layout and gallery components and their constants into one
 * object, so that users of the kit can reach them through a single import.
 */
import { CarousalView } from '../mediaKit/CarousalView';
import { MediaGallery } from '../mediaKit/MediaGallery';
import { SnapCarousel } from '../mediaKit/SnapCarousel';
import { CollageView } from '../collage/CollageView';
import { LayoutTypes, MediaTypes, ViewModes } from '../kit/MediaKitTypes';
import { MediaView } from '../kit/views/MediaView';
import { AttachmentView } from './AttachmentView';

export const AttachmentKit = {
  AttachmentView,
  CollageView,
  MediaView,
  CarousalView,
  SnapCarousel,
  MediaGallery,
  MediaTypes,
  LayoutTypes,
  ViewModes,
};
