/**
 * The UI toolkit: import from here.
 *
 * - Root: `<ToolkitApp navigator={new NavigatorState({ routes, home })} messenger={new Messenger()} direction="ltr">`,
 *   wrapped in `ChangeNotifierProvider`s for the app-wide notifiers (not under React's StrictMode).
 * - Screens: a view calling `useScreenState(() => new _XScreenState(…), props)`; the state class extends
 *   `ScreenState` (initState, dispose, setState, mounted, signal, setTimeout/setInterval, listen, addRelease,
 *   addPostFrameCallback, and `didUpdateWidget(props)` for changed props) and is tested by
 *   `new _XScreenState(...)` + `mount(redraw)`, without React.
 * - Pages: `NavigatorState<RouteArguments>` push / pushNamed(name, argument) / pushReplacement(Named) /
 *   pushNamedAndRemoveUntil / pop(result) / popUntil, with a route table typed by name and argument;
 *   back veto with `WillPopScope` or `useWillPop` (false keeps the page).
 * - Popups: `showDialog(<Dialog …/>)`, `showConfirmDialog(<ConfirmDialog …/>)`, `showModalBottomSheet(<Sheet …/>)`,
 *   `showMenu(anchor, items)`; close with `appNavigator().pop(result)`. Messages: `showSnackBar(text, { backgroundColor, durationMs })`.
 * - Remote: controls get the focus by geometry; OK/Enter/space click the focused control; a page takes
 *   other keys with `useKeyHandler`; a control reads keys by `namedKeyOf(event)`, never by `event.key`.
 *   `data-autofocus` marks the control that takes the focus when a route opens. A control that is
 *   disabled, hidden or removed hands the focus to the nearest one (and takes it back when it returns);
 *   a disabled `Button` keeps the focus, inert, so a button busy with its work is pressed again with OK.
 */
export { ChangeNotifier, type Listenable } from './change_notifier.ts';
export { ChangeNotifierProvider } from './notifier_provider.tsx';
export { useListenable, useNotifierOf } from './notifier_hooks.ts';
export { ScreenState, type TimerHandle } from './screen_state.ts';
export { useScreenState } from './use_screen_state.ts';
export {
  NavigatorState,
  Route,
  appNavigator,
  installNavigator,
  type RouteName,
  type RouteTable,
} from './navigator_state.ts';
export { useNavigator, useRoute, useWillPop, useKeyHandler, useTextDirection } from './route_context.ts';
export { WillPopScope } from './will_pop_scope.tsx';
export { namedKeyOf, type NamedKey } from './keys.ts';
export { focusFirstIn, focusElement, hasFocusWithin } from './focus.ts';
export { firstShown, keepInside, useFocusNeighbours, type FocusNeighbour } from './focus_neighbours.ts';
export { Messenger, installMessenger, showSnackBar, type SnackBarOptions } from './messenger.ts';
export { showDialog, showModalBottomSheet, showMenu } from './popups.ts';
export { Dialog, Sheet } from './dialog.tsx';
export { ConfirmDialog, showConfirmDialog } from './confirm_dialog.tsx';
export { Focusable, Button } from './focusable.tsx';
export { ToolkitApp } from './toolkit_app.tsx';
export { Checkbox, Switch } from './toggles.tsx';
export { Slider } from './slider.tsx';
export { TextField } from './text_field.tsx';
export { CircularProgress } from './progress.tsx';
export { Tooltip } from './tooltip.tsx';
export { Grid } from './grid.tsx';
export { NetworkImage } from './network_image.tsx';
export { useViewportWidth } from './use_viewport_width.ts';
export { VIDEO_FIT_CLASS } from './video_fit.ts';
