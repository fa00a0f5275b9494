/*
 * Edits one banner in local state and hands it back as a message, without storing anything itself.
 * The opener passes topic names in the route params; the form publishes a whole banner on the save
 * topic or just an id on the remove topic, then goes back. Pictures travel the same way in the
 * other direction: the image routes get the names of this form's topics and answer on them. A
 * single flag covers saving and removing, so one form hands over at most one result.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { Modal } from '@modules/core/ui/modals/Modal';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images/SIcons';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UInputField, type UInputFieldHandle } from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import { BANNER_FORM_ROUTE } from '../../routeNames';
import { AttentionSheet } from '../rows/AttentionSheet';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { SaveOrDeleteBar } from '../rows/SaveOrDeleteBar';
import type { BannerEntry, BannerPayload } from './bannerEntries';
import { useTopics } from './useTopics';

export interface BannerFormParams {
  /**
   * The topic the finished banner is published on. The opener has to be listening already, since
   * the form goes back right after publishing and waits for no answer.
   */
  onSaveEventName: string;
  /** Given only when editing: its presence makes this an edit form. */
  onRemoveEventName?: string;
  /**
   * Supplies the starting values and the id that goes back with the save. Removing needs it too:
   * without it the remove handler does nothing.
   */
  currentBanner?: BannerEntry;
}

/**
 * Names rather than callbacks, because they are put into route params, which should stay plain
 * serialisable data.
 */
const ON_IMAGE = 'AddsRotatingBannerScreen.onImageSelected';
const ON_CAMERA = 'AddsRotatingBannerScreen.onCameraResult';
const ON_DELETE = 'AddsRotatingBannerScreen.onDelete';

/**
 * Used by both the check and the counter under the field, so the limit shown and the limit applied
 * stay equal.
 */
export const TITLE_MAX = 40;
export const DESCRIPTION_MAX = 120;
const INVALID = 'Erro: valor inválido. Tente novamente';

/**
 * Gives the input field its answer as a list: a lone true, or false followed by the message to
 * show.
 */
const judge = (valid: boolean) => (valid ? [true] : [false, INVALID]);
/**
 * Length counts UTF-16 units, so an emoji may use up two or more of the 40. Spaces are not
 * trimmed: a title of one space passes.
 */
export const isValidTitle = (title: string) => title.length > 0 && title.length <= TITLE_MAX;
/**
 * Only the upper limit is checked, which makes the description optional.
 */
export const isValidDescription = (description: string) => description.length <= DESCRIPTION_MAX;

/** One banner: a square picture, a title and a description, handed back to the banners editor. */
export function AddsRotatingBannerScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ form: BannerFormParams }>>();
  const { onSaveEventName, onRemoveEventName, currentBanner } = params;
  const editing = onRemoveEventName !== undefined;
  // Worked out from the params on each render and used as the base for finding changes. It holds
  // still as long as the params do, which is one more reason to pass them along when returning
  // from the image routes.
  const opened = {
    image: currentBanner?.selectedImage ?? '',
    title: currentBanner?.bannerTitle ?? '',
    description: currentBanner?.bannerDescription ?? '',
  };
  const [image, setImage] = useState(opened.image);
  const [title, setTitle] = useState(opened.title);
  const [description, setDescription] = useState(opened.description);
  const [removeShown, setRemoveShown] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const [imageAlertShown, setImageAlertShown] = useState(false);
  // The two handles let save ask the fields to run their own checks, so that a refused value gets
  // its message beside the field it belongs to.
  const titleField = useRef<UInputFieldHandle>(null);
  const descriptionField = useRef<UInputFieldHandle>(null);
  // One hand-over per form: a second tap must not add the banner twice.
  const handedOver = useRef(false);
  // The side of the square picture tile follows the window: at a width of 376 it is (376 - 64) / 3
  // = 104.
  const side = (useWindowDimensions().width - 64) / 3;

  // An edit form compares with the opened banner, so typing the old title back counts as no change
  // again. An add form counts anything filled in. The result decides what the bar offers and, when
  // adding, whether going back asks first.
  const hasChanges = editing
    ? image !== opened.image || title !== opened.title || description !== opened.description
    : image !== '' || title !== '' || description !== '';

  // The picture arrives while the image routes are still on top: come back to this form.
  const takePicture = (uri: string) => {
    // The picture is set at once, but the navigation waits for a timer, so whoever published the
    // message can finish its own handling before the routes above are popped.
    setImage(uri);
    // Its own params go along, or the return would drop them.
    setTimeout(() => navigation.popTo(BANNER_FORM_ROUTE, params));
  };
  const { renew } = useTopics({
    [ON_IMAGE]: takePicture,
    [ON_CAMERA]: takePicture,
    // Clears the picture without navigating. A save after this stops at the alert until another
    // picture is chosen.
    [ON_DELETE]: () => setImage(''),
  });

  const openPicture = () => {
    // Done ahead of both branches, so the topics are renewed before an image route can publish on
    // them.
    renew();
    if (image) {
      navigation.navigate('ImageDetailsModal', {
        image: { uri: image },
        onDeleteEventName: ON_DELETE,
      });
    } else {
      navigation.navigate('AddImageModal', {
        onAddImageEventName: ON_IMAGE,
        onCameraResultEventName: ON_CAMERA,
        freeStyleCrop: false,
      });
    }
  };

  // The checks run from the texts to the picture, and the first failure stops the save. The flag
  // is set only once all have passed, so a refused save can be corrected and tried again.
  const save = () => {
    if (handedOver.current) return;
    // A field that is not mounted has no handle and counts as invalid, which stops the save as
    // well.
    if (!titleField.current?.isValid() || !descriptionField.current?.isValid()) return;
    if (!image) {
      setImageAlertShown(true);
      return;
    }
    handedOver.current = true;
    // Spreading an undefined value adds nothing, so a new banner goes out without an id key. The
    // banners editor uses the id to put an edited banner back in its place; one without it is
    // added at the end.
    const banner: BannerPayload = {
      ...(currentBanner && { id: currentBanner.id }),
      bannerTitle: title,
      bannerDescription: description,
      selectedImage: image,
    };
    SPubSub.publish(onSaveEventName, banner);
    navigation.goBack();
  };

  const remove = () => {
    // Shares the flag with save, so a form that has already handed over its banner cannot also
    // remove it. The other two conditions leave an add form with nothing to remove.
    if (handedOver.current || !onRemoveEventName || !currentBanner) return;
    handedOver.current = true;
    SPubSub.publish(onRemoveEventName, currentBanner.id);
    setRemoveShown(false);
    navigation.goBack();
  };

  // The back button asks only when adding with something filled in; an edit form goes back
  // directly and its changes are dropped. The sheets and the alert sit beside the form, each shown
  // by its own flag.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <KeyboardAvoidingView>
        <TitleBackHeader
          title="adicionar banner"
          onBack={() => (!editing && hasChanges ? setLeaveShown(true) : navigation.goBack())}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <UText type="paragraphLarge" bold color="shadeDarker">
            imagem do banner
          </UText>
          <Touchable
            style={[styles.tile, { width: side, height: side }, !image && styles.emptyTile]}
            onPress={openPicture}
            accessibilityLabel="imagem do banner"
          >
            {image ? (
              <Image source={{ uri: image }} style={styles.picture} />
            ) : (
              <Image source={SIcons.addPhoto38x38} style={styles.addIcon} />
            )}
          </Touchable>
          <UText type="paragraphMedium" color="shadeDark">
            A imagem do banner será quadrada e deve ter um tamanh mínimo de 600x600 pixels.
          </UText>
          <UText type="paragraphLarge" bold color="shadeDarker" style={styles.heading}>
            informações do banner
          </UText>
          <UInputField
            ref={titleField}
            label="título do banner"
            hint={`${title.length}/${TITLE_MAX} caracteres`}
            inputProps={{ value: title, onChangeText: setTitle }}
            isValid={(text) => judge(isValidTitle(text))}
          />
          <UInputField
            ref={descriptionField}
            label="descrição do banner"
            hint={`${description.length}/${DESCRIPTION_MAX} caracteres`}
            inputProps={{ value: description, onChangeText: setDescription }}
            isValid={(text) => judge(isValidDescription(text))}
          />
        </ScrollView>
        <SaveOrDeleteBar
          hasChanges={hasChanges}
          canDelete={editing}
          saveTitle="salvar"
          deleteTitle="excluir"
          onSave={save}
          onDelete={() => setRemoveShown(true)}
        />
      </KeyboardAvoidingView>
      <AttentionSheet
        visible={removeShown}
        description="Tem certeza que deseja excluir esse banner?"
        primaryLabel="manter"
        onPrimary={() => setRemoveShown(false)}
        secondaryLabel="excluir"
        onSecondary={remove}
        onDismiss={() => setRemoveShown(false)}
      />
      <AttentionSheet
        visible={leaveShown}
        description="Suas alterações não foram salvas. O que deseja fazer?"
        primaryLabel="salvar alterações"
        onPrimary={() => {
          // The sheet closes before the save is tried, since a refused save keeps the form open
          // and its field messages or the picture alert must be seen.
          setLeaveShown(false);
          save();
        }}
        secondaryLabel="sair sem salvar"
        onSecondary={() => {
          setLeaveShown(false);
          navigation.goBack();
        }}
        onDismiss={() => setLeaveShown(false)}
      />
      <Modal
        visibility={imageAlertShown}
        i18nTitle="themeEditor.editMenu.modal.leave.title"
        content="obrigatório carregar pelo menos uma imagem"
        primaryButtonTitle="ok"
        primaryButtonCallback={() => setImageAlertShown(false)}
        arrowRight={false}
        dismiss={() => setImageAlertShown(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  heading: { marginTop: 8 },
  tile: { borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  emptyTile: { borderWidth: 1, borderColor: UColors.primaryDefault },
  picture: { width: '100%', height: '100%' },
  addIcon: { width: 38, height: 38 },
});
