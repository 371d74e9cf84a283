import type { ComponentType } from 'react';

import { CommunityPostsSection } from '@common/modules/community/dev/CommunityPostsSection';

import { KitButtonsSection } from './KitButtonsSection';
import { KitCalendarSection } from './KitCalendarSection';
import { KitDisplaySection } from './KitDisplaySection';
import { KitFeedbackSection } from './KitFeedbackSection';
import { KitMenusSection } from './KitMenusSection';
import { KitModalsSection } from './KitModalsSection';
import { KitPageSection } from './KitPageSection';
import { KitTabBarSection } from './KitTabBarSection';
import { FormSection } from './FormSection';
import { TypographySection } from './TypographySection';

export type GallerySection = { id: string; title: string; Component: ComponentType };

// One entry per group of kit components; the browser tests screenshot each.
export const SECTIONS: GallerySection[] = [
  { id: 'typography', title: 'Typography', Component: TypographySection },
  { id: 'form', title: 'Form', Component: FormSection },
  { id: 'kit-buttons', title: 'Buttons', Component: KitButtonsSection },
  { id: 'kit-feedback', title: 'Feedback', Component: KitFeedbackSection },
  { id: 'kit-modals', title: 'Modals and bottom sheet', Component: KitModalsSection },
  { id: 'kit-page', title: 'Page frame', Component: KitPageSection },
  { id: 'kit-tab-bar', title: 'Bottom tab bar', Component: KitTabBarSection },
  { id: 'kit-menus', title: 'Menus', Component: KitMenusSection },
  { id: 'kit-display', title: 'Display and cards', Component: KitDisplaySection },
  { id: 'kit-calendar', title: 'Calendar', Component: KitCalendarSection },
  { id: 'community-posts', title: 'Community posts', Component: CommunityPostsSection },
];
