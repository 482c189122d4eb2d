// One style set for every dialog of the app.
import { StyleSheet } from 'react-native';

/**
 * centeredModalView is both the half-transparent veil colour and the centring box; modalView is
 * the card. The card centres its children, which would shrink them to their content, so column
 * takes the full width: 340 less 16 padding on each side leaves 308. messageCard changes only the
 * top and bottom padding to 32. The shadow properties serve iOS, and elevation gives the shadow on
 * Android.
 */
export const modalStyles = StyleSheet.create({
  centeredModalView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(57, 48, 68, 0.5)',
  },
  modalView: {
    width: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 2, height: 6 },
    shadowRadius: 4,
    elevation: 5,
  },
  title: {
    textAlign: 'center',
    color: '#1C173C',
    fontWeight: '800',
    fontSize: 24,
    marginTop: 16,
  },
  text: { color: '#88849F', textAlign: 'center' },
  bottomCameraModalFrom: {
    backgroundColor: '#FFFFFF',
    borderRadius: 13,
    width: '100%',
    paddingHorizontal: 15,
  },
  bottomCameraModalFromTitle: {
    fontSize: 20,
    fontWeight: '400',
    color: '#007AFF',
    textAlign: 'center',
    paddingVertical: 12,
  },
  bottomCameraModalFromText: {
    fontSize: 12,
    fontWeight: '400',
    color: 'rgba(60, 60, 67, 0.6)',
    textAlign: 'center',
    paddingVertical: 8,
  },
  verticalDivider: { height: 0.5, backgroundColor: 'rgba(206, 212, 218, 0.5)' },
  // Dialogs made of a message and buttons.
  messageCard: { paddingTop: 32, paddingBottom: 32 },
  column: { width: '100%' },
  message: { marginBottom: 16 },
  secondChoice: { marginTop: 15 },
});
