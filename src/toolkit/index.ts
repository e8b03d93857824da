// The UI toolkit: import from here.
export { ChangeNotifier, type Listenable, type Listener } from './ChangeNotifier.ts';
export { ChangeNotifierProvider, NotifierListener } from './NotifierProvider.tsx';
export { useListenable, useNotifier, useNotifierOf } from './notifierHooks.ts';
export { ScreenState, type TimerHandle } from './ScreenState.ts';
export { useScreenState } from './useScreenState.ts';
export {
  NavigatorState,
  Route,
  appNavigator,
  installNavigator,
  type RouteSettings,
  type RouteTable,
  type PopupOptions,
  type WillPopHandler,
} from './NavigatorState.ts';
export { useNavigator, useRoute, useRouteSettings, useWillPop, useKeyHandler, useTextDirection } from './routeContext.ts';
export { WillPopScope } from './WillPopScope.tsx';
export { namedKey, namedKeyOf, type NamedKey } from './keys.ts';
export { moveFocus, focusFirstIn, focusElement } from './focus.ts';
export { Messenger, appMessenger, installMessenger, showSnackBar, type SnackBarOptions } from './Messenger.ts';
export { showDialog, showModalBottomSheet, showMenu } from './popups.ts';
export { Menu, type MenuItem } from './Menu.tsx';
export { Dialog, Sheet } from './Dialog.tsx';
export { Focusable, Button } from './Focusable.tsx';
export { ToolkitApp } from './ToolkitApp.tsx';
export { Checkbox, Switch } from './Toggles.tsx';
export { Slider } from './Slider.tsx';
export { TextField } from './TextField.tsx';
export { CircularProgress, LinearProgress } from './Progress.tsx';
export { Tooltip } from './Tooltip.tsx';
export { Grid } from './Grid.tsx';
export { NetworkImage } from './NetworkImage.tsx';
