// The gesture handlers' web relations registry, which the mended registry (gestureNodeManager.js)
// calls; the library ships no types for its compiled web files.
declare module 'react-native-gesture-handler/lib/module/web/tools/InteractionManager' {
  interface InteractionConfig {
    waitFor?: number[];
    simultaneousHandlers?: number[];
    blocksHandlers?: number[];
  }
  export default class InteractionManager {
    static get instance(): InteractionManager;
    readonly waitForRelations: Map<number, number[]>;
    readonly simultaneousRelations: Map<number, number[]>;
    readonly blocksHandlersRelations: Map<number, number[]>;
    configureInteractions(handler: { handlerTag: number }, config: InteractionConfig): void;
    dropRelationsForHandlerWithTag(handlerTag: number): void;
  }
}
