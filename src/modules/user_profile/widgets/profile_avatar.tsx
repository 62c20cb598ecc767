import Ionicons from '../../../utils/ionicons';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../../config';
import { r } from '../../../framework/sizing';
import { storage } from '../../../framework/store';
import { primaryColor } from '../../../utils/theme';
import { mediaUrl } from '../../home/widgets/product_card/card_rules';
import type { UserProfileLogic } from '../logic';

/** What the avatar draws: the picture picked here, else the stored picture, else a person icon. */
export function avatarSource(logic: UserProfileLogic): string | undefined {
  if (logic.pickedImage) return logic.pickedImage.uri;
  const stored = storage.read<unknown>('userImagePath');
  return typeof stored === 'string' ? mediaUrl(stored, config.backendUrl) : undefined;
}

/** The 60 by 60 avatar of the signed-in view; a tap opens the picture chooser. */
export function ProfileAvatar({ logic, onPress }: { logic: UserProfileLogic; onPress: () => void }): ReactElement {
  const uri = avatarSource(logic);
  const size = r(60);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Change picture" testID="profile-avatar" onPress={onPress}>
      {uri ? (
        // recyclingKey: a new picture replaces the old one outright (no old picture kept while it loads).
        <Image testID="profile-avatar-picture" accessibilityLabel="Profile picture" source={{ uri }} recyclingKey={uri} contentFit="cover" style={{ width: size, height: size, borderRadius: size / 2 }} />
      ) : (
        <View style={[styles.empty, { width: size, height: size, borderRadius: size / 2 }]}>
          <Ionicons name="person" size={r(34)} color={primaryColor} />
        </View>
      )}
      <View style={[styles.badge, { width: r(22), height: r(22), borderRadius: r(11) }]}>
        <Ionicons name={uri ? 'pencil' : 'camera'} size={r(12)} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    backgroundColor: primaryColor,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
