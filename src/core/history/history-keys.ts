export const searchedStringHistoryKey = 'searched_string_changed_user_behavior';
export const itemTappedHistoryKey = 'item_tapped_user_behavior';
