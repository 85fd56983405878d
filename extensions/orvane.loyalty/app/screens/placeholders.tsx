// The loyalty, reward and account screens in their least form: each draws the kit's empty state and keeps its name,
// so shortcuts, stacks and links can open it. The loyalty home, reward, account and generic screen work replaces
// them one by one.
import type { ComponentType } from 'react';
import { NoContent } from '../deps';

type ScreenProps = { route?: { params?: Record<string, unknown> } };

function placeholder(name: string): ComponentType<ScreenProps> {
  function PlaceholderScreen(_props: ScreenProps) {
    return <NoContent />;
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

// Until the reward screens are built.
export const BountyDetailsScreen = placeholder('BountyDetailsScreen');
