import { appRoutes } from '#/constants/routes';

/** The profile hub and the section pages it opens; each section returns to the hub. */
export const profilePaths = {
  hub: appRoutes.profile,
  basic: appRoutes.profileBasic,
  family: appRoutes.profileFamily,
  religious: appRoutes.profileReligious,
  education: appRoutes.profileEducation,
  profession: appRoutes.profileProfession,
  privacy: appRoutes.profilePrivacy,
} as const;

export type ProfilePath = (typeof profilePaths)[keyof typeof profilePaths];
