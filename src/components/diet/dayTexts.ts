// Texts the food list hosts share: the remove confirmation.
export const removeAlertTitle = 'Remove';
export const removeAlertMessage = 'Do you want to remove selected food item from list ?';
