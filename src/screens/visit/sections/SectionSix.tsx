import { Button, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraIcon, HomeKindIcon } from '@/components/icons';
import { Lightbox } from '@/components/photo/Lightbox';
import { usePhotoCapture, type PhotoSheet } from '@/components/photo/usePhotoCapture';
import { useTranslate } from '@/services/i18n/useTranslate';
import { existing } from '@/services/photos/photoStore';
import { alertMessage } from '@/services/platform/confirm';
import type { PickedPhoto } from '@/services/platform/imagePicker';
import type { VisitFileKind } from '@/state/visitSlice';

import { filesWithPick, slotAddresses, SLOTS } from '../rules';
import { NOT_GIVEN_YET, photoSlotTexts, photoTexts } from '../visitTexts';
import { FieldLabel, SectionBox, SectionHeading } from './SectionParts';
import type { SectionProps } from './sectionProps';

const PHOTO_SHEET: PhotoSheet = { title: photoTexts.sheetTitle, options: photoTexts.sheetOptions, cancelButtonIndex: 2 };

/** The message of a picker failure: its own, or the failure itself. */
const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

/**
 * The answer of each address's probe. Each address is probed once while it is shown; an answer for an
 * address the slot no longer shows is dropped with its probe.
 */
function useFound(address: string | undefined): boolean {
  const [answer, setAnswer] = React.useState<{ address: string; found: boolean } | null>(null);
  React.useEffect(() => {
    if (!address) return undefined;
    let live = true;
    existing(address).then((result) => {
      if (live) setAnswer({ address, found: result !== null });
    });
    return () => {
      live = false;
    };
  }, [address]);
  // Until its answer comes, a stored photo shows.
  return answer && answer.address === address ? answer.found : true;
}

function PhotoSlot({
  slot,
  picked,
  address,
  onAttach,
}: {
  slot: VisitFileKind;
  picked: PickedPhoto | undefined;
  address: string | undefined;
  onAttach: () => void;
}) {
  const theme = useTheme();
  const found = useFound(picked ? undefined : address);
  const texts = photoSlotTexts[slot];
  const success = Boolean(picked || address);
  const tint = theme[success ? 'color-success-600' : 'color-basic-600'];
  const uri = picked?.uri ?? (address && found ? address : null);
  return (
    <SectionBox testID={`photo-${slot}`}>
      <View style={styles.row}>
        <View testID={`photo-${slot}-icon`} accessibilityValue={{ text: success ? 'given' : 'empty' }}>
          <HomeKindIcon size={16} tintColor={tint} />
        </View>
        <View style={styles.texts}>
          <FieldLabel label={texts.label} required={texts.required} />
          {texts.hint ? (
            <Text category="c2" appearance="hint">
              {texts.hint}
            </Text>
          ) : null}
          {uri ? (
            <Lightbox
              testID={`photo-${slot}-picture`}
              source={{ uri }}
              style={[styles.frame, { borderColor: theme['color-basic-500'] }]}
            />
          ) : (
            <Text category="c1" appearance={address ? 'default' : 'hint'} testID={`photo-${slot}-empty`}>
              {NOT_GIVEN_YET}
            </Text>
          )}
        </View>
        <Button
          testID={`photo-${slot}-attach`}
          size="small"
          appearance="outline"
          status={success ? 'success' : 'basic'}
          accessoryLeft={() => <CameraIcon size={16} tintColor={tint} />}
          onPress={onAttach}
        >
          {photoTexts.attach}
        </Button>
      </View>
    </SectionBox>
  );
}

/**
 * The two photos of the home: attached from the library or the camera, shown from the draft or the
 * bucket. A pick goes into the draft at once; the save uploads it.
 */
export function SectionSix({ data, onSectionChange }: SectionProps<'files'>) {
  const t = useTranslate();
  const capturePhoto = usePhotoCapture(PHOTO_SHEET, (error) => void alertMessage({ title: failureText(error), message: '' }));
  // Worked out when the section opens: a pick then shows as the slot's picked photo.
  const [stored] = React.useState(() => slotAddresses(data));
  const [picked, setPicked] = React.useState<Partial<Record<VisitFileKind, PickedPhoto>>>({});

  // Every other slot's entries stay; the slot's earlier pick gives way to the new one.
  const handleImageChange = (
    result: PickedPhoto,
    key: VisitFileKind,
    method: 'upload',
    imageObject: PickedPhoto,
  ) => {
    const entry = { path: result.uri, kind: 'image' as const, key, method, imageObject };
    onSectionChange((files) => filesWithPick(files, entry));
  };

  const openSheet = (slot: VisitFileKind) =>
    capturePhoto((photo) => {
      setPicked((current) => ({ ...current, [slot]: photo }));
      handleImageChange(photo, slot, 'upload', photo);
    });

  return (
    <>
      <SectionHeading title={t('visitHome.section.six.title')} />
      {SLOTS.map((slot) => (
        <PhotoSlot
          key={slot}
          slot={slot}
          picked={picked[slot]}
          address={stored[slot]}
          onAttach={() => openSheet(slot)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginHorizontal: 12 },
  frame: { height: 150, marginTop: 8, borderWidth: 2, borderRadius: 12, overflow: 'hidden' },
});
