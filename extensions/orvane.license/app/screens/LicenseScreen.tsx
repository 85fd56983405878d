// The open-source licence page in its least form (until the licence listing is built): the kit's empty state, so the
// licence link of the sign-in screens leads somewhere.
import React from 'react';
import { NoContent } from '../../../kestrix.navigation/app';

export function LicenseScreen() {
  return <NoContent />;
}
