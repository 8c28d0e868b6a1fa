export { ToolboxLanguageSelector } from './ToolboxLanguageSelector';
export { ToolboxMediaFile, openToolboxMedia, type ToolboxMediaFileProps } from './ToolboxMediaFile';
export { toolboxFlag, toolboxLanguages } from './toolboxFlags';
