// Tests only: a root navigator with the snack host.
import { createStore } from 'jotai';
import { Navigator } from '../../../ui/navigator';
import { SnackHost } from '../../../ui/snack_host';
import { renderInApp } from '../../common_widgets/test_harness';

/** An opener screen at "/" (or the given one) under the root navigator, with messages shown. */
export function mountWithSnacks(opener = <p>opener</p>) {
  const store = createStore();
  renderInApp(
    <Navigator routes={{ '/': () => opener }} initialRoute="/">
      <SnackHost />
    </Navigator>,
    store,
  );
  return store;
}
