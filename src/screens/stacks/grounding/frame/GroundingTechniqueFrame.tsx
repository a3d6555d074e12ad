/*
 * Wraps a technique's slides in a common shell and carries the user from the last one to whatever
 * comes next. The caller owns the selected index and supplies the slides; the frame appends the
 * evaluation and reads theme, evaluation and menu options from the store. Measuring the header
 * feeds its height back into the slides and starts the fade that makes the screen visible. The
 * exercise menu and the evaluation dialog open through modalManager under one shared id, and their
 * buttons lead to navigation, a retry or one of the exits from useGroundingEvaluationMenu.
 */
import { groundingLabels } from '../groundingLabels';
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Image, PlatformContainer, Slides } from '@/components';
import { GroundingScreens } from '@/app/navigation/routeNames';
import { modalManager } from '@/app/overlays/modalManager';
import { useAppSelector } from '@/store/hooks';
import { UIIcon, UISize, useDarkMode, useDynamicTheme } from '@/theme';
import { MODALS_IDS } from '@/utils/modalIds';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { GroundingEvaluation } from '../evaluation/GroundingEvaluation';
import { GroundingModalEvaluation } from '../evaluation/GroundingModalEvaluation';
import { GroundingModalMenu } from '../evaluation/GroundingModalMenu';
import { useGroundingEvaluationMenu } from '../evaluation/useGroundingEvaluationMenu';
import { useGroundingNavigation } from '../evaluation/useGroundingNavigation';
import { useGroundingTheme } from '../theme/useGroundingTheme';
import { useTechniqueStarted, type TechniqueId } from './techniqueEvents';

/**
 * Height of the header's button row without the safe-area inset. It doubles as the app bar height
 * until the header is measured: with a top inset of 47, slides first get 72 and then 119.
 */
export const APP_BAR_ROW = 72;
/**
 * Both dialogs use this id, which is also the one the exit handlers and the info entry pass to
 * modalManager.remove, so it has to stay the same in all those places.
 */
const GROUNDING_MODAL = { expanded: true, id: MODALS_IDS.GROUDNING };

export interface SlideContext {
  appBarHeight: number;
  themeSelected: string;
  isActive: (index: number) => boolean;
}

export interface GroundingTechniqueFrameProps {
  techniqueID: TechniqueId;
  exerciseID: string;
  selected: number;
  /**
   * The index lives with the caller; the frame asks for a change in one case, going back to 0 on
   * an evaluation retry.
   */
  onSelect: (index: number) => void;
  /** The technique's own slides; the evaluation slide follows them. */
  renderSlides: (context: SlideContext) => ReactNode[];
  /** Menu entry "change exercise". */
  onChangeExercisePress?: () => void;
  /** Menu entry "try again". */
  onRetryExercisePress?: () => void;
  /** The evaluation's retry, before slide 0 is selected again. */
  onRetry?: () => void;
  /** Drawn over the header (the body story's bars). */
  overlay?: ReactNode;
}

/**
 * The frame every technique shares: the themed background, the header with the exercise menu,
 * the sliding steps ending on the evaluation, and the dialogs that lead on from there.
 */
export function GroundingTechniqueFrame({
  techniqueID,
  exerciseID,
  selected,
  onSelect,
  renderSlides,
  onChangeExercisePress,
  onRetryExercisePress,
  onRetry,
  overlay,
}: GroundingTechniqueFrameProps) {
  const insets = useSafeAreaInsets();
  const tokens = useDynamicTheme();
  const darkMode = useDarkMode();
  const { screenNav } = useGroundingNavigation();
  const themeSelected = useAppSelector((state) => state.grounding.themeSelected);
  const evaluation = useAppSelector((state) => state.grounding.evaluation);
  const menuOptions = useAppSelector((state) => state.grounding.menuOptions);
  const theme = useGroundingTheme(tokens, themeSelected);
  const exits = useGroundingEvaluationMenu();
  const [appBarHeight, setAppBarHeight] = useState(APP_BAR_ROW);
  const fade = useRef(new Animated.Value(0)).current;
  // A ref rather than state, since flipping it needs no render; it keeps later header layouts,
  // such as after a rotation, from starting the fade again.
  const faded = useRef(false);
  useTechniqueStarted(techniqueID, exerciseID);

  // The height is stored on every layout because it can change, whereas the fade runs once.
  // Opacity starts at 0, so without a first layout event the screen would stay invisible.
  const onHeaderLayout = (height: number) => {
    setAppBarHeight(height);
    if (faded.current) return;
    faded.current = true;
    Animated.timing(fade, {
      toValue: 1,
      duration: 400,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  // Closes the menu before opening the definition. The technique's menu option travels as route
  // parameters; with no matching id in the store, the menu closes and nothing opens.
  const onInfoExercisePress = () => {
    modalManager.remove(MODALS_IDS.GROUDNING);
    const option = menuOptions.find((entry) => entry.id === techniqueID);
    if (option) screenNav.navigate(GroundingScreens.definition, { ...option });
  };

  const openMenu = () => {
    Keyboard.dismiss();
    modalManager.show(
      () => (
        <GroundingModalMenu
          onInfoExercisePress={onInfoExercisePress}
          onCloseExercisePress={exits.onCloseExercisePress}
          onChangeExercisePress={onChangeExercisePress}
          onRetryExercisePress={onRetryExercisePress}
        />
      ),
      GROUNDING_MODAL,
    );
  };

  // Runs when the evaluation is submitted and passes the reported type on to the dialog. The
  // closing and retry handlers shut the dialog through close, while the three exits remove it by
  // id themselves.
  const onEvaluation = (evaluationType: string) =>
    modalManager.show(
      (close) => (
        <GroundingModalEvaluation
          evaluationType={evaluationType}
          exerciseID={exerciseID}
          techniqueID={techniqueID}
          handleCloseTechnique={() => {
            close();
            screenNav.goBack();
          }}
          handleRetryTechnique={() => {
            // Without an onRetry the retry just returns to slide 0 and leaves the technique's own
            // state as it was.
            close();
            onRetry?.();
            onSelect(0);
          }}
          handleBackToChat={exits.handleBackToChat}
          handleOpenCheckin={exits.handleOpenCheckin}
          handleOpenTool={exits.handleOpenTool}
        />
      ),
      GROUNDING_MODAL,
    );

  // Rebuilt on every render, so the slides see the latest measured height, theme and selection.
  const context: SlideContext = { appBarHeight, themeSelected, isActive: (index) => index === selected };
  const slides = renderSlides(context);
  // The evaluation sits right after the technique's slides: three slides take indices 0 to 2 and
  // it takes 3. A caller reaches it by selecting the length of the array it returns, so an added
  // slide shifts it by one.
  const evaluationIndex = slides.length;

  return (
    <Animated.View
      testID={`screen-grounding-${techniqueID}`}
      style={{
        flex: 1,
        opacity: fade,
        backgroundColor: tokens.dynamicColor[theme.colorType].surface,
        paddingBottom: insets.bottom,
      }}
    >
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: 0.2 }]}>
        <Image
          source={darkMode ? theme.images.dark : theme.images.light}
          resizeMode="cover"
          accessible={false}
          accessibilityLabel=""
        />
      </View>
      <PlatformContainer behavior="padding" style={{ flex: 1 }}>
        <Slides selected={selected} unmountOnExit testID="grounding-slides">
          {[
            ...slides,
            <GroundingEvaluation
              key="evaluation"
              active={selected === evaluationIndex}
              handleSubmit={onEvaluation}
              themeSelected={themeSelected}
              buttons={evaluation?.buttons}
              title={evaluation?.title}
              image={evaluation?.images[techniqueID]}
              exerciseID={exerciseID}
              techniqueID={techniqueID}
            />,
          ]}
        </Slides>
      </PlatformContainer>
      <View
        testID="grounding-header"
        onLayout={(event) => onHeaderLayout(event.nativeEvent.layout.height)}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, paddingTop: insets.top }}
      >
        <View
          style={{ height: APP_BAR_ROW, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' }}
        >
          <Button
            testID="grounding-exercise-menu-button"
            buttonType="ghost"
            size={UISize.medium}
            colorType={theme.colorType}
            icon={UIIcon.menuBurger}
            accessibilityLabel={groundingLabels.exerciseMenu}
            onPress={openMenu}
          />
        </View>
      </View>
      {overlay}
    </Animated.View>
  );
}
