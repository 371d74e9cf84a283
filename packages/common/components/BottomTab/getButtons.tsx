import type { Dispatch, ReactElement, SetStateAction } from 'react';

import { ICONS } from '../../assets';

import { BottomTabButton } from './BottomTabButton';
import { BOTTOM_TAB_BUTTONS_PER_ROW } from './constants';
import type { BottomTabItem, BottomTabNavigation, BottomTabState } from './types';

export const MORE_LABEL = 'More';
const MORE_INDEX = BOTTOM_TAB_BUTTONS_PER_ROW - 1;
const SELECTED_OVERFLOW_INDEX = MORE_INDEX - 1;

export type GetButtonsParams = {
  navigation: Pick<BottomTabNavigation, 'emit' | 'navigate'>;
  state: Pick<BottomTabState, 'history' | 'routes'>;
  items: readonly BottomTabItem[];
  isExpanded: boolean;
  setExpanded: Dispatch<SetStateAction<boolean>>;
};

// The bar's buttons in display order. With more items than fit a row, the selected item is
// brought into the first row, just before "More".
export const getButtons = ({
  navigation,
  state,
  items,
  isExpanded,
  setExpanded,
}: GetButtonsParams): ReactElement[] => {
  const currentKey = state.history[state.history.length - 1]?.key;
  const routeKeys = new Map(state.routes.map((route) => [route.name, route.key]));
  const selected = items.find(
    (item) => item.screen !== undefined && routeKeys.get(item.screen) === currentKey,
  );
  const overflows = items.length > BOTTOM_TAB_BUTTONS_PER_ROW;

  const ordered = [...items];
  const selectedIndex = selected ? ordered.indexOf(selected) : -1;
  if (overflows && selectedIndex > SELECTED_OVERFLOW_INDEX) {
    ordered.splice(selectedIndex, 1);
    ordered.splice(SELECTED_OVERFLOW_INDEX, 0, selected as BottomTabItem);
  }

  const pressItem = (item: BottomTabItem) => {
    setExpanded(false);
    if (item.screen === undefined) {
      item.onPress?.();
      return;
    }
    const target = routeKeys.get(item.screen);
    const event = navigation.emit({ type: 'tabPress', target, canPreventDefault: true });
    if (target !== currentKey && !event.defaultPrevented) navigation.navigate(item.screen);
  };

  const buttons = ordered.map((item) => (
    <BottomTabButton
      key={item.label}
      icon={item.icon}
      iconSelected={item.iconSelected}
      label={item.label}
      withBadge={item.withBadge}
      badgeCount={item.badgeCount}
      badgePosition={item.badgePosition}
      isSelected={!isExpanded && item === selected}
      onPress={() => pressItem(item)}
    />
  ));

  if (overflows) {
    buttons.splice(
      MORE_INDEX,
      0,
      <BottomTabButton
        key={MORE_LABEL}
        icon={ICONS['bottom-tab-more']}
        label={MORE_LABEL}
        isSelected={isExpanded}
        onPress={() => setExpanded((expanded) => !expanded)}
      />,
    );
  }
  return buttons;
};
