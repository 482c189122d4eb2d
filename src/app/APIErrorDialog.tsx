import { APIErrorModal } from '../components/Modals';
import { appActions, closedErrorMsg, dispatchToStore, selectFromStore } from '../store';

// Shows the store's server-error record; only the dialog's button closes it.
export function APIErrorDialog() {
  const errorMsg = selectFromStore((state) => state.app.errorMsg);
  const dispatch = dispatchToStore();
  return (
    <APIErrorModal
      modalVisible={errorMsg.open}
      api={errorMsg.api}
      statusCode={errorMsg.status}
      message={errorMsg.msg}
      func={() => dispatch(appActions.setErrorMsg(closedErrorMsg))}
    />
  );
}
